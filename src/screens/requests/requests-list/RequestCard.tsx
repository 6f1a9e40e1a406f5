import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Request } from '../../../forms';
import { formatDate } from '../../../i18n';
import { containedBox } from '../../../platform';
import { AppText, COLORS, colors, fontSize, radius, space } from '../../../theme';
import type { RequestTurn } from '../common';
import { CardAction } from './CardAction';
import { UnderReviewMark } from './UnderReviewMark';

/** The words every card of a list shares, looked up once for the list rather than once a card. */
export type RequestCardLabels = {
  /** A request's number as the list names it ("#24007"). */
  numberMark: (id: unknown) => string;
  continue: string;
  continueRequest: string;
  details: string;
  showRequestDetails: string;
  underReview: string;
  /** The line naming the day a request was made. */
  appliedAt: (date: string) => string;
};

export type RequestCardScreen = 'ContinueRequest' | 'RequestDetails';

export type RequestCardProps = {
  request: Request;
  slug: string;
  serviceLabel?: string;
  /** The name of the stage the request is in, when the service names it. */
  statusText?: string;
  /** Whose move the request waits on: only the applicant's own stages can be continued. */
  turn?: RequestTurn;
  labels: RequestCardLabels;
  /** Opens the request on one of its screens (one function for the whole list). */
  onOpen: (screen: RequestCardScreen, request: Request) => void;
};

// Every card has the same height, so the list can place rows without measuring them, and the browser
// can lay out and paint a card apart from the others.
export const REQUEST_CARD_HEIGHT = 92;
export const REQUEST_CARD_GAP = 8;

// A line that is the same on many cards (the stage): a reused cell that shows another request in the same
// stage keeps it as drawn.
const StageLine = memo(function StageLine({ text }: { text: string }) {
  return (
    <AppText fs={fontSize.sm} clr={COLORS.textMuted} numberOfLines={1}>
      {text}
    </AppText>
  );
});

/**
 * One request of a service: its number once, its stage and the day it was made, then the buttons to
 * continue it (or, while the staff review it, the word that they do) and to see its details, each
 * named with the request's number.
 */
function RequestCardView({ request, statusText, turn = 'unknown', labels, onOpen }: RequestCardProps) {
  const number = labels.numberMark(request.ID);
  const date = formatDate(request.createdAt);
  // The stage and the day each on a line of their own, so a long stage never hides the day.
  return (
    <View style={[styles.card, containedBox]} testID={`request-card-${String(request.ID)}`}>
      <View style={styles.body}>
        <AppText bold fs={fontSize.lg} numberOfLines={1}>
          {number}
        </AppText>
        {statusText ? <StageLine text={statusText} /> : null}
        {date ? (
          <AppText fs={fontSize.sm} clr={COLORS.textMuted} numberOfLines={1}>
            {labels.appliedAt(date)}
          </AppText>
        ) : null}
      </View>
      {turn === 'staff' ? (
        <UnderReviewMark label={labels.underReview} />
      ) : turn === 'closed' ? null : (
        <CardAction
          icon="pencil"
          label={labels.continue}
          accessibilityLabel={`${labels.continueRequest}, ${number}`}
          testID="continue-request-button"
          onPress={() => onOpen('ContinueRequest', request)}
        />
      )}
      <CardAction
        icon="file-text-o"
        label={labels.details}
        accessibilityLabel={`${labels.showRequestDetails}, ${number}`}
        testID="request-details-button"
        onPress={() => onOpen('RequestDetails', request)}
      />
    </View>
  );
}

// A reloaded inbox with the same requests redraws no card.
export const RequestCard = memo(
  RequestCardView,
  (prev, next) =>
    prev.request.ID === next.request.ID &&
    prev.request.createdAt === next.request.createdAt &&
    prev.statusText === next.statusText &&
    prev.turn === next.turn &&
    prev.slug === next.slug &&
    prev.serviceLabel === next.serviceLabel &&
    prev.labels === next.labels &&
    prev.onOpen === next.onOpen,
);

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    height: REQUEST_CARD_HEIGHT,
    marginBottom: REQUEST_CARD_GAP,
    backgroundColor: colors.white,
    borderRadius: radius.xl,
    paddingHorizontal: space.lgPlus,
  },
  body: { flex: 1, marginHorizontal: space.md },
});
