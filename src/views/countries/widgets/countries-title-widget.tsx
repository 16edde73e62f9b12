import styles from './countries-title-widget.module.css';

/** A full-width band with a small bold heading. */
export function CountriesTitleWidget({ title }: { title: string }) {
  return <h2 className={styles.title}>{title}</h2>;
}
