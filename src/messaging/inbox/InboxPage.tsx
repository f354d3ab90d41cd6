/*
 * Shows the signed-in user's conversations and keeps three sources in one list: fetched pages,
 * live updates and the user's own actions. All of them pass through inboxReducer, which handles
 * the inbox's own actions and leaves paging to the shared reducer. An effect bound to the session
 * loads the first page and opens the feed, and its cleanup closes that feed. The unread total
 * lives in the store, so opening a chat has to update both the store and the listed row.
 */
import React, { useEffect, useRef } from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { FlashList } from '@shopify/flash-list';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { requestMutationQl, requestQueryQl, subscribeQl } from '../../core/graphql';
import { setChatCount } from '../../core/session/counts';
import { CLEAR_CHAT } from '../../hosting/documents/miscMutationDocs';
import { Alert, Loader, SetStatusBarSetting, bgColor, grayColor, primaryBlueColor, whiteColor } from '../../ui';
import LoginRequired from '../../ui/LoginRequired';
import EmptyActivity from '../EmptyActivity';
import { ConversationsQl, newConversationSubscriptionQl, type ConversationRecord } from '../chatQueries';
import ConversationRow from './ConversationRow';
import { INBOX_PAGE_SIZE, chatParamsOf, hideTypeOf, mergeLive, openedCounts, profileTarget, rowMember, withoutConversation } from './inboxModel';
import { initialPaged, pagedReducer, type PagedAction, type PagedState } from '../../ui/pagedList';
import { usePagedList } from '../../ui/usePagedList';
import { useText } from '../../i18n/useText';
import { pictures } from '../../Assets/pictures/messaging';
import type { ScreenProps } from '../../core/navigation/params';

const NO_MESSAGE: ImageSourcePropType = pictures.noActivity;

type Navigation = ScreenProps<'InboxPage'>['navigation'];

type State = PagedState<ConversationRecord>;
/**
 * The inbox adds two actions to the paging ones: "live" merges a feed event, and "opened" clears
 * one row's unseen count.
 */
type Action =
  | PagedAction<ConversationRecord>
  | { type: 'live'; event: unknown; userId: string }
  | { type: 'opened'; id: string };

const paged = pagedReducer<ConversationRecord>(INBOX_PAGE_SIZE);

function inboxReducer(state: State, action: Action): State {
  if (action.type === 'live') {
    const rows = mergeLive(state.rows, action.event, action.userId);
    // mergeLive returns the very same array for an ignored event, and that identity is the test
    // here. Copying the rows in mergeLive would make ignored events count as changes. An accepted
    // event leaves at least one row, so isLoading ends too.
    return rows === state.rows ? state : { ...state, rows, isLoading: false };
  }
  // Just the rows are wanted here, so the total passed is a dummy 0. The real total is lowered in
  // openChat, which keeps store changes out of the reducer.
  if (action.type === 'opened') return { ...state, rows: openedCounts(state.rows, action.id, 0).rows };
  return paged(state, action);
}

type FeedResult = { data?: unknown };
/** Opens the live feed; `reconnected` is told when this feed's own socket has connected again. */
export type InboxFeed = (token: string, next: (result: FeedResult) => void, reconnected: () => void) => () => void;

// a reconnection reloads the first page
function liveFeed(token: string, next: (result: FeedResult) => void, reconnected: () => void): () => void {
  return subscribeQl(newConversationSubscriptionQl, undefined, next, { token, reconnected });
}

/**
 * A feed passed in must keep its identity between renders, because the effect below depends on it:
 * an inline function would reopen the feed and reload the list on each render.
 */
export type InboxPageProps = { navigation: Navigation; feed?: InboxFeed };

/** The signed-in user's conversations in pages of 15, kept current by the live feed. */
export default function InboxPage({ navigation, feed = liveFeed }: InboxPageProps) {
  const signedIn = useAppSelector((s) => s.auth?.isAuthenticated === true);
  const token = useAppSelector((s) => s.auth?.token ?? '');
  // Used to find the other member and to accept live updates. With no id at all it is "", which
  // matches no member, so live updates are then ignored.
  const userId = useAppSelector((s) => String(s.auth?.user_id ?? s.auth?.user?.id ?? ''));
  // Looks at the same two fields in the opposite order; this one decides the chat's parameters.
  const ownId = useAppSelector((s) => String(s.auth?.user?.id ?? s.auth?.user_id ?? ''));
  const userType = useAppSelector((s) => s.auth?.user?.userType);
  const messageCount = useAppSelector((s) => s.NotificationCount?.messageCount ?? 0);
  const table = useAppSelector((s) => s.language?.translation);
  const countryVat = useAppSelector((s) => s.country?.details?.countryVat);
  const dispatchStore = useAppDispatch();
  const t = useText();

  const { state, dispatch, stateRef, mounted, restart, listProps } = usePagedList<ConversationRecord, Action>({
    reducer: inboxReducer,
    initial: () => initialPaged<ConversationRecord>(),
    // skip carries the page number, not a row offset: the second page is asked with skip 1 and
    // limit 15. A failed request gives a null list, which the reducer keeps apart from an empty
    // page: null leaves the page to be asked again, while an empty list ends the paging.
    fetchPage: async (page) => {
      const answer = await requestQueryQl({ query: ConversationsQl, variables: { skip: page, limit: INBOX_PAGE_SIZE } });
      return { ok: answer.ok, list: answer.ok ? answer.data?.conversations : null };
    },
    keepRows: true,
  });
  // Refreshed on each render, so openChat reads the newest total even when it is called from a
  // callback made in an earlier render.
  const countRef = useRef(messageCount);
  countRef.current = messageCount;

  // Runs again when the session or user changes, closing the old feed before the new one opens. It
  // relies on restart and dispatch staying the same between renders; otherwise it would reload in
  // a loop.
  useEffect(() => {
    if (!signedIn || !token) return undefined;
    restart();
    // what changed while the feed's socket was away comes with a fresh first page
    return feed(
      token,
      (result) => dispatch({ type: 'live', event: result.data, userId }),
      () => restart(),
    );
  }, [signedIn, token, userId, feed, restart, dispatch]);

  useEffect(() => {
    const onFocus = () => SetStatusBarSetting(false, false, whiteColor, 'dark-content');
    return navigation.addListener?.('focus', onFocus);
  }, [navigation]);

  const openProfile = (conversation: ConversationRecord) => {
    // Checking the name narrows the union, so each route gets its own kind of parameters.
    const target = profileTarget(conversation, rowMember(conversation, userId));
    if (target.name === 'hostProfile') navigation.navigate('hostProfile', target.params);
    else navigation.navigate('renterProfile', target.params);
  };

  const openChat = (conversation: ConversationRecord) => {
    // The count must be read before "opened" sets it to 0. With 3 unseen in the row and a total of
    // 5, the store gets 2; a second press finds 0 and leaves it at 2.
    const opened = openedCounts(stateRef.current.rows, conversation.id, countRef.current);
    setChatCount(opened.messageCount, dispatchStore);
    dispatch({ type: 'opened', id: conversation.id });
    const params = chatParamsOf(conversation, ownId);
    if (params) navigation.navigate('Chat', params);
  };

  const confirmHide = async (conversation: ConversationRecord) => {
    const answer = await requestMutationQl({ mutation: CLEAR_CHAT, variables: { id: conversation.id, hide_type: hideTypeOf(userType) } });
    // A failed request leaves the list as it was, and after unmounting there is no list left to
    // change.
    if (!answer?.ok || !mounted.current) return;
    // The row removed is the one the server names in its answer. The rows are read after the wait,
    // so live updates that arrived during the request are kept.
    const rows = withoutConversation(stateRef.current.rows, (answer.data as { hideConversation?: { id?: unknown } | null } | undefined)?.hideConversation?.id);
    Alert.alert('Success', 'Chat Deleted Successfully!', [{ text: 'OK' }]);
    dispatch({ type: 'replace', rows });
  };

  const hide = (conversation: ConversationRecord) => {
    Alert.alert('Are you sure you want to delete the chat?', '', [
      { text: 'Yes', onPress: () => void confirmHide(conversation) },
      { text: 'No' },
    ]);
  };

  // This return has to stay below the hooks, since React needs the same hooks in the same order on
  // each render, signed in or not.
  if (!signedIn) {
    return <LoginRequired testID="inbox-locked" text={`${t('Login')} ${t('Required')}`} />;
  }

  // Waits for loading to end, so the empty picture does not flash up before the first answer.
  const showEmpty = !state.isLoading && !state.loading && state.rows.length === 0;

  return (
    <View style={styles.page} testID="inbox-page">
      <Loader isLoading={state.loading && !state.pulling} color={primaryBlueColor} />
      {showEmpty ? (
        <EmptyActivity
          testID="inbox-empty"
          picture={NO_MESSAGE}
          pictureStyle={styles.emptyPicture}
          title={` ${t('No')} ${t('Messages')} !`}
          lines={[` ${t('Send your first message to your')}`, ` ${t('Host & start Renting!')}`]}
          lineColor={grayColor}
          buttonShare={0.4}
          buttonLabel={` ${t('Book a car')}`}
          onBook={() => navigation.navigate('HomePage')}
        />
      ) : (
        <FlashList
          data={state.rows}
          keyExtractor={(row) => row.id}
          extraData={[table, countryVat, userId]}
          renderItem={({ item }) => (
            <ConversationRow
              conversation={item}
              userId={userId}
              table={table}
              countryVat={countryVat}
              onOpenProfile={openProfile}
              onOpenChat={openChat}
              onHide={hide}
            />
          )}
          {...listProps}
          contentContainerStyle={styles.content}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: bgColor, paddingHorizontal: '4.9%' },
  content: { paddingBottom: 20 },
  emptyPicture: { width: 209, height: 168 },
});
