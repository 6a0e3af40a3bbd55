/*
 * Renders EventCardView in its two modes and checks the press, the choice of picture, the text and
 * the date format. The picture tests steer what the size probe gives: left alone it yields no size
 * and the photo counts as failed, while a resolved size lets the photo stay. The language test
 * changes the store under a mounted card.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { initialize } from '../../localization/localizeSlice';
import { getImageSize } from '../../platform/imageSize';
import { resetPictureSizes } from '../../testing/pictureSizes';
import { eventOf as ev } from '../../testing/eventFixtures';
import { renderWithKit } from '../../testing/renderWithKit';
import { EventCardView, eventFallback } from './EventCardView';

const LOGO = { id: 'MobileLogoSmallLight', setting: 'https://pictures.test/logo.png' };
/**
 * The list holds no background setting, so eventFallback returns the logo kind.
 */
const plain = { fallback: eventFallback([LOGO]), onPress: () => {} };

describe('EventCardView', () => {
  // jest.mocked changes only the type, so getImageSize must already be a mock when this runs.
  const probe = jest.mocked(getImageSize);
  // The source prop may be one object or an array of them; flattening gives the first either way.
  const sourceOf = (image: { props: Record<string, unknown> }) => [image.props.source].flat()[0];
  afterEach(resetPictureSizes);

  it.each(['events', 'recommendedEvents'] as const)('a press on a %s card calls onPress once', async (mode) => {
    const onPress = jest.fn();
    await renderWithKit(<EventCardView item={ev(1)} screen={mode} fallback={plain.fallback} onPress={onPress} />);
    // The id ends in eventKey's value: event 1 joined to meeting 1001.
    fireEvent.press(screen.getByTestId('event-card-1-1001'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows the fallback picture in a list row once its photo fails, and keeps the photo box in the carousel', async () => {
    // No picture loads in tests: the photo's size cannot be read.
    const photo = ev(1, { mobilePhoto: 'https://pictures.test/broken.png' });
    await renderWithKit(<EventCardView item={photo} screen="events" {...plain} />);
    // The failure arrives after the first render: the row then adds the URL to its failed list and
    // picks again, so the query has to wait.
    expect(await screen.findByTestId('event-picture-logo')).toBeTruthy();
    expect(screen.queryByTestId('event-picture-photo')).toBeNull();

    // Failed URLs are kept in the card's state, so the tile must start from a fresh mount.
    screen.unmount();
    await renderWithKit(<EventCardView item={photo} screen="recommendedEvents" {...plain} />);
    // The tile gives its photo no error handler, so the picture kind stays "photo" whatever the
    // load does.
    expect(screen.getByTestId('event-picture-photo')).toBeTruthy();
  });

  it('draws a list photo that loads at the window width', async () => {
    probe.mockResolvedValue({ width: 800, height: 400 });
    const photo = ev(1, { mobilePhoto: 'https://pictures.test/photo.png' });
    await renderWithKit(<EventCardView item={photo} screen="events" {...plain} />);
    const image = await screen.findByTestId('event-picture-image');
    expect(sourceOf(image)).toMatchObject({ uri: 'https://pictures.test/photo.png' });
    expect(screen.getByTestId('event-picture-photo')).toBeTruthy();
  });

  it('shows no date or time without a date, and the organisation when the title is empty', async () => {
    await renderWithKit(
      <EventCardView
        item={ev(1, { meetingDateTime: undefined, title: '', organizationName: 'Outreach' })}
        screen="events"
        {...plain}
      />,
    );
    expect(screen.getByText('Outreach')).toBeTruthy();
    // The row itself stays, empty, because its fixed height keeps the tiles lined up.
    expect(screen.getByTestId('event-date-row').children).toHaveLength(0);
  });

  it('formats the date and time in the active language, leaving the global locale alone', async () => {
    const { store } = await renderWithKit(<EventCardView item={ev(1)} screen="events" {...plain} />);
    expect(screen.getByText('05 Mar, 2030')).toBeTruthy();
    expect(screen.getByText('6:30 PM')).toBeTruthy();
    await act(async () => {
      store.dispatch(initialize('es'));
    });
    expect(await screen.findByText('05 mar, 2030')).toBeTruthy();
    // The card passes the language code with each formatting call, so dayjs keeps its global 'en'
    // even while Spanish text is on screen.
    expect(dayjs.locale()).toBe('en');
  });
});
