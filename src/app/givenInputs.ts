/** The names of the inputs a stand-in was given, for a visit to check by eye. */
export function givenInputs(props: object): string[] {
  return Object.entries(props)
    .filter(([, value]) => value !== undefined)
    .map(([name]) => name)
    .sort();
}
