import { enumColors as c, type CssColor } from './enum_colors';
import { Enumeration, memberAt } from './enumeration';

interface PackageLook {
  display: string;
  colorLabelBg: CssColor;
  colorLabelText: readonly [CssColor, CssColor];
  colorPitaBg: CssColor;
  colorPitaBgShadow: CssColor;
}

const greenLook = {
  colorLabelBg: c.green100,
  colorLabelText: [c.green500, c.green700],
  colorPitaBg: c.green700,
  colorPitaBgShadow: c.green900,
} as const;

/** The package type; the server's "tipe_paket" is the position plus one. */
export class PackageEnum extends Enumeration {
  static readonly haji = new PackageEnum('haji', 0, {
    display: 'Haji',
    colorLabelBg: c.labelBlue100,
    colorLabelText: [c.labelBlue500, c.labelBlue500],
    colorPitaBg: c.blue700,
    colorPitaBgShadow: c.blue900,
  });
  static readonly umrah = new PackageEnum('umrah', 1, { display: 'Umroh', ...greenLook });
  static readonly tour = new PackageEnum('tour', 2, {
    display: 'Tour',
    colorLabelBg: c.primary100,
    colorLabelText: [c.primary500, c.primary700],
    colorPitaBg: c.primary700,
    colorPitaBgShadow: c.primary900,
  });
  static readonly jasaBadal = new PackageEnum('jasaBadal', 3, { display: 'Jasa Badal', ...greenLook });
  static readonly tabungan = new PackageEnum('tabungan', 4, { display: 'Tabungan', ...greenLook });

  static readonly values: readonly PackageEnum[] = [
    PackageEnum.haji,
    PackageEnum.umrah,
    PackageEnum.tour,
    PackageEnum.jasaBadal,
    PackageEnum.tabungan,
  ];

  private constructor(
    name: string,
    index: number,
    private readonly look: PackageLook,
  ) {
    super('PackageEnum', name, index);
  }

  /** The label text ("Umroh" for `umrah`). */
  get display(): string {
    return this.look.display;
  }

  /** The server's package type, JSON "tipe_paket". */
  get id(): number {
    return this.index + 1;
  }

  /** Background of a package-type label. */
  get colorLabelBg(): CssColor {
    return this.look.colorLabelBg;
  }

  /** The two colours of the label text's gradient. */
  get colorLabelText(): readonly [CssColor, CssColor] {
    return this.look.colorLabelText;
  }

  /** Colour of the ribbon on a package card. */
  get colorPitaBg(): CssColor {
    return this.look.colorPitaBg;
  }

  /** Shadow colour of the ribbon. */
  get colorPitaBgShadow(): CssColor {
    return this.look.colorPitaBgShadow;
  }

  /** The member of a server package type, or nothing for a type outside 1 to 5. */
  static fromId(id: unknown): PackageEnum | undefined {
    return typeof id === 'number' ? memberAt(PackageEnum.values, id - 1) : undefined;
  }
}

const byText: Readonly<Record<string, PackageEnum>> = {
  Haji: PackageEnum.haji,
  Umrah: PackageEnum.umrah,
  Tour: PackageEnum.tour,
  'Jasa Badal': PackageEnum.jasaBadal,
  Tabungan: PackageEnum.tabungan,
};

/** Reading a package type from its text. */
export const PackageEnumStringExtension = {
  /** Exact texts "Haji", "Umrah", "Tour", "Jasa Badal", "Tabungan"; any other text gives `umrah`. */
  toPackageEnum(text: string): PackageEnum {
    return Object.hasOwn(byText, text) ? byText[text] : PackageEnum.umrah;
  },
};
