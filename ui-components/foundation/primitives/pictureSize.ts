export interface PictureBox {
  width: number;
  height: number;
}

/** The box of a picture: its own size, or shrunk to the container keeping its aspect. */
export function pictureBox(
  width: number,
  height: number,
  responsive?: boolean,
  containerWidth?: number,
): PictureBox {
  const aspect = width && height ? height / width : 0;
  if (!responsive || !containerWidth) return { width, height };
  const boxWidth = Math.min(containerWidth, width);
  return { width: boxWidth, height: boxWidth * aspect };
}
