/** Fixed vertical space between the rows of a column. */
export function Gap({ height }: { readonly height: number }) {
  return <div style={{ flex: 'none', height }} />;
}
