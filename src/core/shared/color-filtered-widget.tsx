import { useId, type ReactNode } from 'react';

export interface ColorFilteredWidgetProps {
  children: ReactNode;
  /** CSS colour whose saturation the child takes (a grey one shows the child without colour). */
  color: string;
  enabled: boolean;
}

/** Greys out what the user has yet to earn: the child drawn in the saturation blend of the colour. */
export function ColorFilteredWidget({ children, color, enabled }: ColorFilteredWidgetProps) {
  const id = `saturation-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  // The child stays mounted when the flag changes; only the filter comes and goes.
  return (
    <>
      <div style={enabled ? { filter: `url(#${id})` } : undefined}>{children}</div>
      {enabled && (
        <svg width="0" height="0" style={{ position: 'absolute' }} aria-hidden="true">
          <filter id={id} colorInterpolationFilters="sRGB">
            <feFlood floodColor={color} floodOpacity="1" result="mask" />
            <feBlend in="mask" in2="SourceGraphic" mode="saturation" result="blended" />
            <feComposite in="blended" in2="SourceAlpha" operator="in" />
          </filter>
        </svg>
      )}
    </>
  );
}
