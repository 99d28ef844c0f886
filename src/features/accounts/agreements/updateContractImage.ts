// A small document-and-pen illustration for the agreement page.
const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120">
<circle cx="60" cy="60" r="56" fill="#E5F1FF"/>
<rect x="34" y="22" width="50" height="68" rx="6" fill="#fff" stroke="#0974FF" stroke-width="3"/>
<path d="M43 38h32M43 48h32M43 58h22" stroke="#0974FF" stroke-width="3" stroke-linecap="round"/>
<path d="M62 86l22-26 8 7-22 26-10 3z" fill="#FF9900" stroke="#212121" stroke-width="2" stroke-linejoin="round"/>
</svg>`;

/**
 * Encoding is needed because a raw `#` in a data URL starts the fragment and would cut the image
 * off at the first colour; `#0974FF` becomes `%230974FF`.
 */
export const updateContractImage = `data:image/svg+xml,${encodeURIComponent(svg)}`;
