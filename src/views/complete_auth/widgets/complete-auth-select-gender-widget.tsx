/*
 * Draws the two gender choices from one table and marks the one that matches the provider's
 * genderIndex. A tap passes the entry's index to changeGender, and the pressed state and the
 * colour filter both follow from the provider's value, so they cannot disagree.
 */
import { useHolder } from '../../../app/use-holder';
import { AssetImageWidget } from '../../../core/shared/asset-image-widget';
import { ColorFilteredWidget } from '../../../core/shared/color-filtered-widget';
import { CompleteAuthProvider, genderFemale, genderMale } from '../../../providers/complete-auth-provider';
import { useTr } from '../../../translations/use-tr';
import styles from './complete-auth-select-gender-widget.module.css';

/**
 * The index serves as the React key, the value sent on a tap and the value compared with
 * genderIndex, so it must differ between entries. The label is a translation key, not shown text;
 * "as const" keeps it a literal type instead of a plain string.
 */
const genders = [
  {
    index: genderMale,
    image: 'assets/images/auth/male_gender.png',
    label: 'male',
    testId: 'complete-auth-male',
  },
  {
    index: genderFemale,
    image: 'assets/images/auth/female_gender.png',
    label: 'female',
    testId: 'complete-auth-female',
  },
] as const;

/** Two gender circles; the one not chosen is greyed out. */
export function CompleteAuthSelectGenderWidget() {
  // The filter is enabled on the entry that does not match: with genderIndex equal to
  // genderFemale, the male image is filtered and the female one is not. If genderIndex matched
  // neither entry, both would be filtered and neither pressed.
  const holder = useHolder(CompleteAuthProvider);
  const { tr } = useTr();
  return (
    <div className={styles.row}>
      {genders.map(({ index, image, label, testId }) => (
        <button
          key={index}
          type="button"
          className={styles.circle}
          onClick={() => holder.changeGender(index)}
          aria-pressed={holder.genderIndex === index}
          aria-label={tr(label)}
          data-testid={testId}
        >
          <ColorFilteredWidget color="#FBFBFD" enabled={holder.genderIndex !== index}>
            <AssetImageWidget image={image} width={80} height={80} />
          </ColorFilteredWidget>
        </button>
      ))}
    </div>
  );
}
