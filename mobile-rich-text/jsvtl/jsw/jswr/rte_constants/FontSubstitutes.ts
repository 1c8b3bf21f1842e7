/** Common substitutes of the message fonts, keyed by the family name in single quotes. */
export const FontSubstitutes: Readonly<Record<string, string>> = Object.freeze({
  "'VT.Proportional.Gulim'": 'Arial',
  "'VT.Fixed Width.Gulim'": "'Courier New', Courier",
  "'VT.Bold Proportional.Gulim'": "'Arial Black'",
  "'Veltrane Prop Unicode I'": 'Arial',
  "'Veltrane Fixed Unicode I'": "'Courier New', Courier",
  "'Veltrane Prop Unicode B Bold'": "'Arial Black'",
});
