/** A round arrow with "10" inside, pointing back or on; drawn in the button's text colour. */
function tenSecondIcon(direction: 'back' | 'on'): string {
  const arrow =
    direction === 'back'
      ? '<path d="M12 5V1L7 6l5 5V7a6 6 0 1 1-6 6H4a8 8 0 1 0 8-8z" fill="currentColor"/>'
      : '<path d="M12 5V1l5 5-5 5V7a6 6 0 1 0 6 6h2a8 8 0 1 1-8-8z" fill="currentColor"/>';
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24">${arrow}<text x="12" y="16.2" font-size="7" font-family="sans-serif" font-weight="700" text-anchor="middle" fill="currentColor">10</text></svg>`;
  // Written out as ionicons writes its own: the icon reads the markup after the comma as it is.
  return `data:image/svg+xml;utf8,${svg}`;
}

export const rewindTenIcon = tenSecondIcon('back');
export const forwardTenIcon = tenSecondIcon('on');
