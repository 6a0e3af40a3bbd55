import { Text } from 'react-native';

import { useMediaContext } from '../app/AppContext';

/** Shows the open-media state as texts, so a test can read what a press opened. */
export function MediaProbe() {
  const media = useMediaContext();
  const fields = {
    kind: media.mediaType,
    host: media.mediaHost,
    open: String(media.showModalize),
    name: typeof media.mediaData?.name === 'string' ? media.mediaData.name : '',
  };
  return (
    <>
      {Object.entries(fields).map(([field, value]) => (
        <Text key={field} testID={`media-probe-${field}`}>
          {value}
        </Text>
      ))}
    </>
  );
}

/** The probe's fields, read off the drawn texts. */
export function mediaProbe(screen: {
  getByTestId: (id: string, options: { includeHiddenElements: boolean }) => { props: { children?: unknown } };
}) {
  // The probe stays readable while another screen covers it.
  const read = (field: string) =>
    String(screen.getByTestId(`media-probe-${field}`, { includeHiddenElements: true }).props.children ?? '');
  return { kind: read('kind'), host: read('host'), open: read('open'), name: read('name') };
}
