/** On phones the platform draws alert dialogs itself. */
export function AlertHost() {
  return null;
}
