/** Initials of the first and the last word: "anna maria lee" gives "AL". */
export function getInitials(name = ''): string {
  const parts = name.trim().split(' ');
  const first = parts[0] ?? '';
  const last = parts.length > 1 ? parts[parts.length - 1] : '';
  return `${first.charAt(0)}${last.charAt(0)}`.toUpperCase();
}

export function capitalizeFirstLetter(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

export function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
