import { defineScreen } from '../../core/navigation/screen';

/** A screen whose drawing always throws, for the browser test of the error state. */
export const BrokenScreen = defineScreen('BrokenScreen', function BrokenScreen(): never {
  throw new Error('BrokenScreen cannot be drawn');
});
