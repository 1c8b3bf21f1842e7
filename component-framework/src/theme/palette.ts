/** One hue of the colour scale: step number (lightest first) to colour. A step the hue lacks has no colour. */
export type Hue = Readonly<Record<number, string>>;

/** The colour scale, the same in both modes. */
export interface Palette {
  BLACK: string;
  WHITE: string;
  RED: Hue;
  ORANGE: Hue;
  AMBER: Hue;
  YELLOW: Hue;
  GREEN: Hue;
  TEAL: Hue;
  BLUE: Hue;
  PURPLE: Hue;
  MAGENTA: Hue;
  GREY: Hue;
}

/** Builds a hue from its first step, the distance between steps and the colours in order. */
function hue(first: number, step: number, colours: readonly string[]): Hue {
  const out: Record<number, string> = {};
  colours.forEach((colour, i) => {
    out[first + i * step] = colour;
  });
  return out;
}

/** Builds a hue whose steps run 50 (when given), then 100 to 1000 (or 1100) by hundreds. */
function hundreds(fifty: string | null, colours: readonly string[]): Hue {
  const out: Record<number, string> = { ...hue(100, 100, colours) };
  return fifty === null ? out : { 50: fifty, ...out };
}

/** The kit's colour scale. */
export const palette: Palette = {
  BLACK: '#000000',
  WHITE: '#FFFFFF',
  RED: hundreds('#FEE6EB', [
    '#FFA7AF',
    '#FF7486',
    '#FF415C',
    '#FF2C4A',
    '#E61E3C',
    '#C31834',
    '#A1122C',
    '#7E0C24',
    '#5C061C',
    '#390014',
  ]),
  // step 800 really is #BF3317, not a darker shade than 700
  ORANGE: hundreds('#FFDDD3', [
    '#FDC8B7',
    '#FDAC93',
    '#FC9170',
    '#FB754C',
    '#FA5A28',
    '#D64D22',
    '#B3401D',
    '#BF3317',
    '#6B2711',
    '#471A0B',
  ]),
  AMBER: hundreds(null, [
    '#FFDFB7',
    '#FFD093',
    '#FFC070',
    '#FFB04C',
    '#FFA028',
    '#DB8922',
    '#B6721D',
    '#925B17',
    '#6D4511',
    '#492E0B',
  ]),
  YELLOW: hundreds(null, [
    '#FFF9CC',
    '#FFF399',
    '#FFED66',
    '#FFE733',
    '#FFE100',
    '#D7BE00',
    '#B09B00',
    '#887800',
    '#615500',
    '#393200',
  ]),
  GREEN: hundreds(null, [
    '#C5FACF',
    '#8AF59E',
    '#50F06E',
    '#35D644',
    '#1BBC3C',
    '#00A223',
    '#00851C',
    '#006716',
    '#004A0F',
    '#002C09',
  ]),
  TEAL: hundreds(null, [
    '#DFFCFF',
    '#BFF9FF',
    '#80F3FF',
    '#40ECFF',
    '#00E6FF',
    '#00C2D7',
    '#009EB0',
    '#007B88',
    '#005761',
    '#003339',
  ]),
  BLUE: hundreds(null, [
    '#CCE3FF',
    '#99C7FF',
    '#66ABFF',
    '#2B8EFF',
    '#0073FF',
    '#0062DD',
    '#0051BA',
    '#004098',
    '#003075',
    '#001F53',
    '#001232',
  ]),
  PURPLE: hundreds('#F8E5FB', [
    '#EDD0FF',
    '#E4B9FF',
    '#DAA2FF',
    '#D18AFF',
    '#C873FF',
    '#AB63DB',
    '#8F52B6',
    '#724292',
    '#56316D',
    '#392149',
  ]),
  MAGENTA: hundreds('#FCDFF4', [
    '#FBB7E8',
    '#F993DD',
    '#F770D2',
    '#F54CC6',
    '#F328BB',
    '#D022A0',
    '#AE1D86',
    '#8B176B',
    '#681150',
    '#450B35',
  ]),
  GREY: hue(50, 50, [
    '#F8F8FA',
    '#F0F0F0',
    '#E1E1E1',
    '#D7D7D7',
    '#CDCDCD',
    '#BEBEBE',
    '#A5A5A5',
    '#8C8C8C',
    '#787878',
    '#646464',
    '#505050',
    '#414141',
    '#373737',
    '#282828',
    '#232323',
    '#1E1E1E',
    '#191919',
    '#141414',
  ]),
};
