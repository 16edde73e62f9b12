const paths = {
  left: 'M15 6l-6 6l6 6',
  right: 'M9 6l6 6l-6 6',
  down: 'M6 9l6 6l6 -6',
} as const;

export type ChevronDirection = keyof typeof paths;

export interface ChevronIconProps {
  direction: ChevronDirection;
  /** Width and height in logical pixels. */
  size: number;
  color?: string;
  className?: string;
}

/** The thin stroked arrow of back buttons, "more" links and rows that open a choice. */
export function ChevronIcon({ direction, size, color = 'currentColor', className }: ChevronIconProps) {
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      aria-hidden="true"
      className={className}
      data-direction={direction}
    >
      <path
        d={paths[direction]}
        fill="none"
        stroke={color}
        strokeWidth="2"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}
