/** Our own drawings for the two error views, sized to their box. */

export function NetworkErrorIllustration({ size }: { size: number }) {
  // The height of 0.75 × size matches the 160 by 120 view box, so the drawing fills its box
  // undistorted: a size of 160 gives 160 × 120. The red line comes last because SVG paints in
  // document order and it has to cross the arcs.
  return (
    <svg data-testid="network-error-image" width={size} height={size * 0.75} viewBox="0 0 160 120" role="img" aria-label="network error">
      <ellipse cx="80" cy="108" rx="56" ry="6" fill="#EEEEF0" />
      <path d="M30 58a70 70 0 0 1 100 0" fill="none" stroke="#CCCED2" strokeWidth="8" strokeLinecap="round" />
      <path d="M46 74a46 46 0 0 1 68 0" fill="none" stroke="#CCCED2" strokeWidth="8" strokeLinecap="round" />
      <path d="M62 90a22 22 0 0 1 36 0" fill="none" stroke="#CCCED2" strokeWidth="8" strokeLinecap="round" />
      <line x1="40" y1="22" x2="120" y2="102" stroke="#F84747" strokeWidth="6" strokeLinecap="round" />
    </svg>
  );
}

/**
 * Uses the same view box and ratio as the network drawing, so swapping the two leaves the text
 * below in place.
 */
export function ServerErrorIllustration({ size }: { size: number }) {
  // The badge follows the boxes because its white disc, reaching up to y = 72, covers the corner
  // of the lower box, which ends at y = 76.
  return (
    <svg data-testid="server-error-image" width={size} height={size * 0.75} viewBox="0 0 160 120" role="img" aria-label="server error">
      <ellipse cx="80" cy="108" rx="56" ry="6" fill="#EEEEF0" />
      <rect x="44" y="18" width="72" height="26" rx="5" fill="#E1E3E8" />
      <rect x="44" y="50" width="72" height="26" rx="5" fill="#E1E3E8" />
      <circle cx="56" cy="31" r="4" fill="#999DA5" />
      <circle cx="56" cy="63" r="4" fill="#999DA5" />
      <rect x="68" y="28" width="36" height="6" rx="3" fill="#CCCED2" />
      <rect x="68" y="60" width="36" height="6" rx="3" fill="#CCCED2" />
      <circle cx="112" cy="88" r="16" fill="#FFFFFF" stroke="#F8A447" strokeWidth="5" />
      <line x1="112" y1="79" x2="112" y2="90" stroke="#F8A447" strokeWidth="5" strokeLinecap="round" />
      <circle cx="112" cy="97" r="3" fill="#F8A447" />
    </svg>
  );
}
