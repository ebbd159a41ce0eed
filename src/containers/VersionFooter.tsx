// Provisional: STORE replaces this.
export function VersionFooter() {
  return null;
}

export default VersionFooter;
