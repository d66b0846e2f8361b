/** The route of one content item; every place that opens an item builds it here. */
export type ItemHref = {
  pathname: '/c/[communityId]/item/[contentId]';
  params: { communityId: string; contentId: string };
};

export function itemHref(item: { id: string; communityId: string }): ItemHref {
  return { pathname: '/c/[communityId]/item/[contentId]', params: { communityId: item.communityId, contentId: item.id } };
}
