import type { ReactNode } from 'react';

/** A block that acts on a tap (and on Enter), for cards whose content is more than a button's. */
export function Tappable({
  onTap,
  className,
  children,
  testId,
}: {
  onTap: () => void;
  className?: string;
  children: ReactNode;
  testId?: string;
}) {
  return (
    // biome-ignore lint/a11y/useSemanticElements: a card holds blocks and nested tap targets, which a <button> may not
    <div
      role="button"
      tabIndex={0}
      className={className}
      data-testid={testId}
      onClick={(event) => {
        event.stopPropagation();
        onTap();
      }}
      onKeyDown={(event) => {
        if (event.key !== 'Enter') return;
        event.stopPropagation();
        onTap();
      }}
    >
      {children}
    </div>
  );
}
