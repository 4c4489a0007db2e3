// Placements as matrices [a, b, c, d, tx, ty]: a point (x, y) lands at (a x + c y + tx, b x + d y + ty).

/** The matrix that applies `n` first, then `m`. */
export function multiply([a, b, c, d, tx, ty], [e, f, g, h, ux, uy]) {
  return [
    a * e + c * f,
    b * e + d * f,
    a * g + c * h,
    b * g + d * h,
    a * ux + c * uy + tx,
    b * ux + d * uy + ty,
  ];
}

/** The matrix that undoes `m`. */
export function invert([a, b, c, d, tx, ty]) {
  const det = a * d - b * c;
  return [d / det, -b / det, -c / det, a / det, (c * ty - d * tx) / det, (b * tx - a * ty) / det];
}

/** Where the point (x, y) lands under `m`. */
export const apply = ([a, b, c, d, tx, ty], x, y) => [a * x + c * y + tx, b * x + d * y + ty];
