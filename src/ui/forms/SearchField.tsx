import { SearchBar, type SearchBarIosProps } from '@rneui/themed';

import { INSIDE_ROUNDED_FIELD } from './fieldStyles';

export type SearchFieldProps = Omit<SearchBarIosProps, 'platform' | 'ref'>;

/** The search input of the app's lists and headers: the rounded iOS-style bar on every platform. */
export function SearchField({ inputStyle, ...props }: SearchFieldProps) {
  return <SearchBar platform="ios" inputStyle={[INSIDE_ROUNDED_FIELD, inputStyle]} {...props} />;
}
