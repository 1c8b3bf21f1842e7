/** `VtlFontModifier` of the older build is the message library's default-colour step. */
export { VtlFontModifier } from '#jsvtl/jsw/jswr/postUtil/index.ts';
