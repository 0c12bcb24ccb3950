/**
 * The kit's font faces in the browser: the same Inter faces as on the phones, served as WOFF2 files
 * (made from the package's TrueType files by scripts/web_fonts.ts, a third of their size) from the
 * site's /fonts folder. The page template preloads them beside the main script; here they are added to
 * the document's font set under the kit's family names and loaded, and the root shows its content once
 * all four are in (or have failed: the platform font then shows), so no text is drawn in another font.
 */
import { kitFontLoading } from './kit_font_loading';
import { KitFontFamily } from './theme';

/** Family name the kit uses -> the address of the face that stands for it. */
export const webFontFaces: Readonly<Record<string, string>> = {
  [KitFontFamily.regular]: '/fonts/Inter_400Regular.woff2',
  [KitFontFamily.medium]: '/fonts/Inter_500Medium.woff2',
  [KitFontFamily.semibold]: '/fonts/Inter_600SemiBold.woff2',
  [KitFontFamily.bold]: '/fonts/Inter_700Bold.woff2',
};

/** What loading needs of the browser: its font face constructor and the document's font set. */
export interface FontHost {
  readonly FontFace?: new (family: string, source: string) => { load(): Promise<unknown> };
  readonly document?: { readonly fonts?: { add(face: unknown): unknown } };
}

/** Adds the four faces to the document and loads them; resolves when all are in, rejects if one fails. */
export async function loadWebFontFaces(host: FontHost): Promise<void> {
  const FontFaceClass = host.FontFace;
  const fonts = host.document?.fonts;
  if (FontFaceClass === undefined || fonts === undefined) return;
  await Promise.all(
    Object.entries(webFontFaces).map(([family, address]) => {
      const face = new FontFaceClass(family, `url(${JSON.stringify(address)}) format("woff2")`);
      fonts.add(face);
      return face.load();
    }),
  );
}

export const { startLoadingKitFonts, useKitFonts } = kitFontLoading(() =>
  loadWebFontFaces(globalThis as unknown as FontHost),
);
