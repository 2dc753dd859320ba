/*
 * Registers the handlers for searching, listing, skipping and liking members, all working on the
 * shared `world`. Handlers resolve the caller through `discoverViewer`, which supplies the user
 * id, the relations and a function that builds cards with the right distance. Likes and skips are
 * written to `world.discover`, and `searchMembers` then leaves those members out of later results.
 * GetProfile is added to the same router by `registerDiscoverProfile`.
 */
import {
  GetEngagementProfilesRequest,
  GetEngagementProfilesResponse,
  GetOffboardingProfilesRequest,
  GetOffboardingProfilesResponse,
  LikeEngagementProfilesRequest,
  LikeEngagementProfilesResponse,
  SendIcebreakerRequest,
  SendIcebreakerResponse,
} from '../../src/proto/kvr/gateway/web/connection/v1';
import {
  ListLikerProfilesRequest,
  ListLikerProfilesResponse,
  ListSoulmatesProfilesRequest,
  ListSoulmatesProfilesResponse,
  SearchRequest,
  SearchResponse,
  SkipProfileRequest,
  SkipProfileResponse,
} from '../../src/proto/kvr/gateway/web/profile/v1';
import { GrpcError, GrpcStatus, type CallContext, type GrpcRouter } from '../grpc';
import type { Member } from '../members/member';
import type { World } from '../world';
import { DISCOVER_PATHS } from './discoverPaths';
import { registerDiscoverProfile } from './discoverProfile';
import { DEFAULT_SEARCH_LIMIT, MAX_SEARCH_LIMIT, searchMembers } from './discoverSearch';
import { discoverViewer } from './discoverViewer';

export { DISCOVER_PATHS } from './discoverPaths';

/**
 * Applies when a request leaves its limit at 0, which is how an unset proto3 number reads.
 */
const DEFAULT_CATEGORY_LIMIT = 10;

/** ProfileAPI and ConnectionAPI over the seeded members. */
export function registerDiscover(router: GrpcRouter, world: World): void {
  // Resolved inside each call, because the user depends on the call's own context.
  const viewer = (ctx: CallContext) => discoverViewer(world, ctx);

  router.register(DISCOVER_PATHS.search, SearchRequest, (request, ctx) => {
    const { relations, card } = viewer(ctx);
    const criteria = request.getCriteria();
    // A malformed position makes this throw INVALID_ARGUMENT. Each hit's position is put on its
    // card, where the client finds the next `searchFrom`.
    const page = searchMembers(world.discover.members, relations, criteria, request.getSearchFrom(), request.getLimit());
    const response = new SearchResponse().setProfilesList(page.hits.map((hit) => card(hit.member, hit.searchPosition)));
    // The criteria applied are the ones asked for; echoing them keeps the client's saved filter as it is.
    if (criteria) response.setCriteria(criteria.cloneMessage());
    return response;
  });

  registerDiscoverProfile(router, world);

  router.register(DISCOVER_PATHS.listLikerProfiles, ListLikerProfilesRequest, (request, ctx) => {
    const { relations, card } = viewer(ctx);
    // Matched and blocked members are dropped before paging, so the limit counts only likers that
    // are shown.
    const likers = world.discover.members.filter(
      (member) => relations.likedBy.has(member.id) && !relations.matched.has(member.id) && !relations.blocked.includes(member.id),
    );
    const from = request.getSearchFrom();
    // Here the cursor is a member id, not a search position. A liker found at index 4 gives start
    // 5; one not found gives -1 + 1 = 0, which the next line tells apart from a first page.
    const start = from ? likers.findIndex((member) => member.id === from) + 1 : 0;
    if (from && start === 0) throw new GrpcError(GrpcStatus.INVALID_ARGUMENT, `not a liker position: ${from}`);
    // A limit of 0 becomes 20 and a limit of 200 becomes 50.
    const size = Math.min(request.getLimit() || DEFAULT_SEARCH_LIMIT, MAX_SEARCH_LIMIT);
    return new ListLikerProfilesResponse().setProfilesList(
      likers.slice(start, start + size).map((member) => card(member, member.id)),
    );
  });

  router.register(DISCOVER_PATHS.skipProfile, SkipProfileRequest, (request, ctx) => {
    // The viewer is resolved before `skip` runs, so a call without a signed-in user changes
    // nothing.
    world.discover.skip(viewer(ctx).userId, request.getUserId());
    return new SkipProfileResponse();
  });

  router.register(DISCOVER_PATHS.listSoulmatesProfiles, ListSoulmatesProfilesRequest, (request, ctx) => {
    const { relations, card } = viewer(ctx);
    const limit = Math.min(request.getLimitPerCategory() || DEFAULT_CATEGORY_LIMIT, MAX_SEARCH_LIMIT);
    // Only blocked members are left out here; unlike in search, liked and skipped ones stay.
    const open = world.discover.members.filter((member) => !relations.blocked.includes(member.id));
    // Filtering comes before slicing, so the limit counts members that fit the category. The
    // categories are picked independently: an online, verified, unmatched liker can appear in all
    // three.
    const pick = (keep: (member: Member) => boolean) => open.filter(keep).slice(0, limit).map((member) => card(member));
    return new ListSoulmatesProfilesResponse()
      .setSoulmatesList(pick((member) => member.isOnline && !relations.matched.has(member.id)))
      .setAdmirersList(pick((member) => relations.likedBy.has(member.id)))
      .setTopProfilesList(pick((member) => member.isVerified));
  });

  router.register(DISCOVER_PATHS.likeEngagementProfiles, LikeEngagementProfilesRequest, (request, ctx) => {
    const { userId } = viewer(ctx);
    // Entries are applied in list order. An entry with `isLiked` false is recorded as a skip, not
    // ignored, so that member also leaves later searches.
    for (const like of request.getLikesList()) {
      if (like.getIsLiked()) world.discover.like(userId, like.getUserId());
      else world.discover.skip(userId, like.getUserId());
    }
    return new LikeEngagementProfilesResponse();
  });

  // Starts from the first seeded member on every call, with no criteria and no cursor. The cards
  // move on only as the user likes or skips members. A limit of 0 becomes 10, and `searchMembers`
  // caps larger ones at 50.
  const unseenCards = (ctx: CallContext, limit: number) => {
    const { card, relations } = viewer(ctx);
    const page = searchMembers(world.discover.members, relations, undefined, '', limit || DEFAULT_CATEGORY_LIMIT);
    return page.hits.map((hit) => ({ member: hit.member, card: card(hit.member) }));
  };

  router.register(DISCOVER_PATHS.getEngagementProfiles, GetEngagementProfilesRequest, (request, ctx) =>
    new GetEngagementProfilesResponse().setProfilesList(
      unseenCards(ctx, request.getLimit()).map(({ member, card }) => {
        const entry = new GetEngagementProfilesResponse.EngagementProfile().setUserId(member.id).setName(member.name).setAge(member.age);
        const avatar = card.getAvatar();
        // The card has an avatar only when the member has a photo; otherwise the field stays
        // unset.
        if (avatar) entry.setAvatar(avatar);
        return entry;
      }),
    ),
  );

  router.register(DISCOVER_PATHS.getOffboardingProfiles, GetOffboardingProfilesRequest, (request, ctx) =>
    new GetOffboardingProfilesResponse().setProfilesList(unseenCards(ctx, request.getLimit()).map(({ card }) => card)),
  );

  router.register(DISCOVER_PATHS.sendIcebreaker, SendIcebreakerRequest, (request, ctx) => {
    const text = request.getIcebreaker();
    // Trimming serves only this check, which refuses blank text; the like receives the text as it
    // was sent.
    if (!text.trim()) throw new GrpcError(GrpcStatus.INVALID_ARGUMENT, 'icebreaker text is required');
    // An icebreaker is a like that carries text, so its subject leaves search results too.
    world.discover.like(viewer(ctx).userId, request.getSubjectId(), text);
    return new SendIcebreakerResponse();
  });
}
