import { useHolder } from '../../../app/use-holder';
import { AssetImageWidget } from '../../../core/shared/asset-image-widget';
import { ColorFilteredWidget } from '../../../core/shared/color-filtered-widget';
import { CompleteAuthProvider, genderFemale, genderMale } from '../../../providers/complete-auth-provider';
import styles from './complete-auth-select-gender-widget.module.css';

const genders = [
  { index: genderMale, image: 'assets/images/auth/male_gender.png', testId: 'complete-auth-male' },
  { index: genderFemale, image: 'assets/images/auth/female_gender.png', testId: 'complete-auth-female' },
] as const;

/** Two gender circles; the one not chosen is greyed out. */
export function CompleteAuthSelectGenderWidget() {
  const holder = useHolder(CompleteAuthProvider);
  return (
    <div className={styles.row}>
      {genders.map(({ index, image, testId }) => (
        <button
          key={index}
          type="button"
          className={styles.circle}
          onClick={() => holder.changeGender(index)}
          aria-pressed={holder.genderIndex === index}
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
