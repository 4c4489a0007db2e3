/** One registration line of a clip class: name, form, nominal bounds, frame count, copy source. */
export type RegistrationRow = readonly [
  name: string,
  form: "plain" | "symbol",
  bounds: readonly [number, number, number, number] | null,
  frames: number,
  copyOf?: string,
];
