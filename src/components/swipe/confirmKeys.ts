/** Phones confirm through the accessibility action; they have no keys to listen to. */
export function confirmKeys(_confirm: () => void): object {
  return {};
}
