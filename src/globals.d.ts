/**
 * Types style sheet imports as any and SVG imports as text.
 */
declare module "*.css";
declare module "*.svg" {
  const text: string;
  export default text;
}
