// Pictures made on the spot, so the gallery loads nothing from elsewhere.
const svgPicture = (from: string, to: string, label: string) =>
  `data:image/svg+xml;utf8,${encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200" viewBox="0 0 200 200"><defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs><rect width="200" height="200" fill="url(#g)"/><text x="100" y="118" font-family="sans-serif" font-size="56" text-anchor="middle" fill="#fff">${label}</text></svg>`,
  )}`;

export const PERSON_PICTURE = svgPicture('#029CEE', '#28BFA1', 'AK');
export const OTHER_PICTURE = svgPicture('#FF9900', '#F24E1E', 'ML');
export const WIDE_PICTURE = svgPicture('#E5F1FF', '#0974FF', '335×314');
/** Decodes to nothing, so the picture fails at once. */
export const BROKEN_PICTURE = 'data:image/png;base64,AAAA';
