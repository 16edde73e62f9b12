import { EndPoints } from './end-points';

const value = (text: string | number) => encodeURIComponent(String(text));

/** The signed-in user's gift history of one direction within two calendar days. */
export const GiftDetailsEndPoints = {
  history(userId: string, collection: string, from: string, to: string): string {
    return (
      `${EndPoints.users}/${value(userId)}/decorations?collection=${value(collection)}` +
      `&type=gift&from_date=${value(from)}&to_date=${value(to)}`
    );
  },
};
