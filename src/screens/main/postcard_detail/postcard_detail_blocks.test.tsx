import { screen } from '@testing-library/react-native';

import { Postcard, type PostcardFields } from '@/domain/postcard';
import { S } from '@/localization/s';
import { MappingService } from '@/services/mapping_service';
import { renderView } from '@/test_utils/render_view';

import { PostcardIdWidget } from './postcard_id_widget';
import { PostcardIsSentTickedWidget } from './postcard_is_sent_ticked_widget';

const s = S.english();
const mapping = new MappingService();
const sentAt = new Date(Date.UTC(2024, 0, 2, 10));
const now = new Date(Date.UTC(2024, 0, 12, 9));

function postcard(changes: Partial<PostcardFields>): Postcard {
  return new Postcard({
    id: 77,
    receiverCountryCode: 'FIN',
    sentAt,
    isSentTicked: false,
    state: 'traveling',
    ...changes,
  });
}

it.each([
  ['not ticked', {}, s.createdOn(mapping.dateFormatted(sentAt)), s.onTheWay(9)],
  [
    'ticked without a time',
    { isSentTicked: true },
    s.createdOn(mapping.dateFormatted(sentAt)),
    s.onTheWay(9),
  ],
  [
    'ticked',
    { isSentTicked: true, isSentTickedAt: new Date(Date.UTC(2024, 0, 3)) },
    s.sentOn(mapping.dateFormatted(new Date(Date.UTC(2024, 0, 3)))),
    s.onTheWay(9),
  ],
  [
    'arrived after one day',
    { state: 'arrived', isSentTicked: true, arrivedAt: new Date(Date.UTC(2024, 0, 3, 11)) },
    s.createdOn(mapping.dateFormatted(sentAt)),
    'delivered in 1 day',
  ],
  ['lost', { state: 'lost' }, s.createdOn(mapping.dateFormatted(sentAt)), s.onTheWay(9)],
])('identifier block of a postcard %s', (_name, changes, dateLine, daysLine) => {
  renderView(
    <PostcardIdWidget
      testID="id"
      postcard={postcard(changes)}
      now={now}
      dateFormatted={(d) => mapping.dateFormatted(d)}
    />,
  );
  expect(screen.getByTestId('id.text')).toHaveTextContent('KESTOVA-FIN-77');
  expect(screen.getByTestId('id.date')).toHaveTextContent(dateLine);
  expect(screen.getByTestId('id.days')).toHaveTextContent(daysLine);
});

it.each([
  [true, 'rgba(182,215,168,1)'],
  [false, 'rgba(255,181,182,1)'],
])('the sent-tick card ticked %s is coloured %s', (value, colour) => {
  renderView(
    <PostcardIsSentTickedWidget
      value={value}
      isLoading={false}
      onChanged={() => {}}
      onInfoPressed={() => {}}
    />,
  );
  expect(screen.getByTestId('sent_tick')).toHaveStyle({ backgroundColor: colour });
  expect(screen.getByTestId('sent_tick.text')).toHaveTextContent(s.postcardSent);
  expect(screen.getByTestId('sent_tick.switch').props.value).toBe(value);
});

it('while a change runs the card shows the spinner in place of the switch', () => {
  renderView(
    <PostcardIsSentTickedWidget value={false} isLoading onChanged={() => {}} onInfoPressed={() => {}} />,
  );
  expect(screen.queryByTestId('sent_tick.switch')).toBeNull();
  expect(screen.getByTestId('sent_tick.indicator')).toBeTruthy();
});
