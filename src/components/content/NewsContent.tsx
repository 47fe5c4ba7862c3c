/*
 * Draws a news record handed in by the caller and, outside the administrator's view, a strip of
 * other approved items under it. The record comes through props, while the suggestions are fetched
 * here once a record is present and stay in local state. The shown item is filtered out of them,
 * and tapping one goes through the session check before its detail opens.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { NewHorizontal } from '@/components/cards/New';
import ScrollViewWithRef from '@/components/carousel/ScrollViewWithRef';
import { ContentPhoto, DetailLink, UpdatedLine, useContentStyles } from '@/components/content/ContentParts';
import TextEditor from '@/components/editor/TextEditor';
import { NoFound } from '@/components/NoFound';
import { Title } from '@/components/Title';
import { logFailure } from '@/core/http';
import { firstPhoto } from '@/core/records/content';
import { getNewsPage, type News } from '@/core/records/news';
import { useSession } from '@/core/session';
import { useTheme } from '@/core/theme';
import { useAppNavigation } from '@/navigation/params';
import { goBackOr } from '@/utils/navigation';
import { validateSession } from '@/utils/session';

type Navigation = ReturnType<typeof useAppNavigation>;

export interface NewsContentProps {
  id?: string;
  navigation?: Navigation;
  initialData?: News | null;
  /** The administrator's review shows the item without suggestions. */
  isAdmin?: boolean;
}

/** "Según" and the company, else the outside author; nothing when neither is known. */
function newsAuthor(news: Pick<News, 'company' | 'extern_user'>): string | null {
  // A linked company decides alone: if it has no name the line is dropped, and the outside author
  // isn't tried.
  const name = news.company ? news.company.name : news.extern_user?.first_name;
  return name ? `Según ${name}` : null;
}

/** Up to five other approved items, fetched once per view. */
function useSuggestions(enabled: boolean, token: string | undefined) {
  // Starts empty and stays so after a failed read, which is only logged; the strip is then simply
  // not drawn.
  const [items, setItems] = useState<News[]>([]);
  useEffect(() => {
    // `enabled` can turn true later, when the record arrives, and that change runs the effect
    // again and starts the read.
    if (!enabled) return;
    let alive = true;
    getNewsPage({ status: 'approved', page: 1, perPage: 5 }, token)
      .then((list) => {
        if (alive) setItems(list);
      })
      .catch((error: unknown) => logFailure('Error al obtener noticias', error));
    // Clearing the flag makes an answer that arrives after unmounting, or after `enabled` changes,
    // be ignored.
    return () => {
      alive = false;
    };
    // Fetched once, with the token of the first showing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [enabled]);
  return items;
}

/** The body of a news item; the administrator's review shows it too. */
export function NewsContent({ id, navigation: given, initialData, isAdmin = false }: NewsContentProps) {
  const own = useAppNavigation();
  // The hook above is called in either case, since hooks can't be conditional; the caller's
  // navigation wins when given.
  const navigation = given ?? own;
  const { user, isAuthenticated } = useSession();
  const { theme } = useTheme();
  const styles = useContentStyles();
  // Called before the not-found return to keep the hook order fixed; without a record it is
  // disabled and asks nothing.
  const suggestions = useSuggestions(!isAdmin && !!initialData, isAuthenticated ? user?.token : undefined);

  if (!initialData) return <NoFound text="Noticia no encontrada" onPress={() => goBackOr(navigation, '/')} />;
  const news = initialData;
  // Ids are compared as text, so a route id "12" matches a record id 12. Of five fetched items,
  // four remain when the shown one is among them, and all five otherwise.
  const shownId = String(id ?? news.id);
  const others = suggestions.filter((item) => String(item.id) !== shownId);
  const author = newsAuthor(news);
  const photos = Array.isArray(news.photos) ? news.photos : [];

  // The navigation call sits inside the callback, so `validateSession` decides whether it runs.
  const open = (item: News) =>
    validateSession(isAuthenticated, navigation, () => {
      const params = { id: String(item.id), title: item.title ?? '' };
      // Another item opens above this one, so "back" returns here.
      if (navigation.push) navigation.push('NewsDetail', params);
      else navigation.navigate('NewsDetail', params);
    });

  return (
    <ScrollView style={styles.scroll} testID="newsContent">
      <View style={styles.body}>
        {author ? (
          <Text style={styles.muted} testID="newsContent.author">
            {author}
          </Text>
        ) : null}
        <Title text={news.title ?? ''} colorGreen size={22} textType="none" testID="newsContent.title" />
        <DetailLink link={news.link} testID="newsContent.link" />
      </View>
      <ContentPhoto path={photos[0]?.photo_url} testID="newsContent.photo.0" />
      <View style={styles.body}>
        {news.description ? <Text style={styles.line}>{news.description}</Text> : null}
        <TextEditor value={news.content ?? ''} />
      </View>
      <ContentPhoto path={photos[1]?.photo_url} inset testID="newsContent.photo.1" />
      <View style={styles.body}>
        <UpdatedLine value={news.updated_at} testID="newsContent.updated" />
      </View>
      {!isAdmin && others.length > 0 ? (
        <View style={[local.band, { backgroundColor: theme.bgDark }]} testID="newsContent.suggestions">
          <View style={local.bandTitle}>
            <Title text="Te podría interesar" colorGreen size={18} textType="none" />
          </View>
          <ScrollViewWithRef horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={local.strip}>
            {others.map((item, index) => (
              <NewHorizontal
                key={`${item.id}-${index}`}
                testID={`newsContent.suggestion.${index}`}
                img_url={firstPhoto(item)}
                title={item.title ?? ''}
                date={item.updated_at}
                onPress={() => open(item)}
              />
            ))}
          </ScrollViewWithRef>
        </View>
      ) : null}
    </ScrollView>
  );
}

const local = StyleSheet.create({
  band: { paddingVertical: 16 },
  bandTitle: { paddingHorizontal: 16 },
  strip: { paddingHorizontal: 16, paddingVertical: 10, gap: 12 },
});
