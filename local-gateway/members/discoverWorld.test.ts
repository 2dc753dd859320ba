import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { DiscoverWorld } from './discoverWorld';
import { POWER_LIKE_STATUS } from './relations';
import { seedMembers } from './seedMembers';

const USER = 'u-1';

function worldWith() {
  const world = new DiscoverWorld();
  const pick = (keep: (m: (typeof world.members)[number]) => boolean) => {
    const member = world.members.find((m) => keep(m) && !m.blockedByViewer);
    assert.ok(member, 'the seed holds such a member');
    return member.id;
  };
  return {
    world,
    liker: pick((m) => m.likesViewer && !m.sentPowerLike),
    stranger: pick((m) => !m.likesViewer && !m.sentPowerLike),
    requester: pick((m) => m.sentPowerLike),
    blocked: world.members.find((m) => m.blockedByViewer)?.id ?? '',
  };
}

describe('seeded members', () => {
  it('are the same on every run and believable', () => {
    const [a, b] = [seedMembers(), seedMembers()];
    assert.deepEqual(a, b);
    assert.ok(a.length >= 60);
    assert.ok(a.every((m) => m.age >= 21 && m.age <= 70 && m.photoIds.length > 0 && m.about.length > 20));
    assert.ok(new Set(a.map((m) => m.name)).size > 30);
    assert.ok(new Set(a.map((m) => m.city.city)).size > 5);
    assert.ok(a.some((m) => m.isOnline) && a.some((m) => !m.isOnline));
  });
});

describe('DiscoverWorld', () => {
  it('turns a like into a match only when the member liked the user first', () => {
    const { world, liker, stranger } = worldWith();
    assert.deepEqual(world.like(USER, stranger), { matched: false });
    assert.deepEqual(world.like(USER, liker), { matched: true });
    assert.deepEqual(
      [world.connection(USER, stranger), world.connection(USER, liker)].map((c) => [c.isChatAllowed, c.isLikeAllowed, c.id !== '']),
      [
        [false, false, false],
        [true, false, true],
      ],
    );
  });

  it('walks an outgoing power like through its states', () => {
    const { world, stranger } = worldWith();
    assert.equal(world.connection(USER, stranger).isPowerLikeAllowed, true);
    world.sendPowerLike(USER, stranger);
    const pending = world.connection(USER, stranger);
    assert.deepEqual(
      [pending.powerLikeStatus, pending.isPowerLikeAllowed, pending.isChatAllowed],
      [POWER_LIKE_STATUS.active, false, false],
    );
    assert.ok(pending.id);
    assert.throws(() => world.sendPowerLike(USER, stranger), { code: 9 });

    world.answerPowerLike(USER, stranger, 'decline');
    assert.equal(world.connection(USER, stranger).powerLikeStatus, POWER_LIKE_STATUS.declined);
    assert.equal(world.connection(USER, stranger).isPowerLikeAllowed, true);

    world.sendPowerLike(USER, stranger);
    world.answerPowerLike(USER, stranger, 'accept');
    const accepted = world.connection(USER, stranger);
    assert.deepEqual([accepted.powerLikeStatus, accepted.isChatAllowed], [POWER_LIKE_STATUS.accepted, true]);
  });

  it('has a member who already liked the user accept a power like at once', () => {
    const { world, liker } = worldWith();
    world.sendPowerLike(USER, liker);
    assert.deepEqual(
      [world.connection(USER, liker).powerLikeStatus, world.connection(USER, liker).isChatAllowed],
      [POWER_LIKE_STATUS.accepted, true],
    );
  });

  it('accepts or declines a seeded incoming request by its connection id, and withdraws an own one', () => {
    const accepting = worldWith();
    const incoming = accepting.world.connection(USER, accepting.requester);
    assert.equal(incoming.powerLikeStatus, POWER_LIKE_STATUS.active);
    accepting.world.acceptPowerLike(USER, incoming.id);
    assert.equal(accepting.world.connection(USER, accepting.requester).isChatAllowed, true);
    assert.throws(() => accepting.world.acceptPowerLike(USER, incoming.id), { code: 9 });

    const declining = worldWith();
    declining.world.cancelPowerLike(USER, declining.world.connection(USER, declining.requester).id);
    assert.equal(declining.world.connection(USER, declining.requester).powerLikeStatus, POWER_LIKE_STATUS.declined);

    const { world, stranger } = worldWith();
    world.sendPowerLike(USER, stranger);
    world.cancelPowerLike(USER, world.connection(USER, stranger).id);
    assert.equal(world.connection(USER, stranger).powerLikeStatus, undefined);
    assert.throws(() => world.acceptPowerLike(USER, 'c-unknown'), { code: 5 });
  });

  it('refuses likes to blocked or unknown members, and blocks newest first', () => {
    const { world, stranger, blocked } = worldWith();
    assert.throws(() => world.like(USER, blocked), { code: 9 });
    assert.throws(() => world.like(USER, 'm-999'), { code: 5 });
    world.block(USER, stranger);
    assert.equal(world.relations(USER).blocked[0], stranger);
    world.unblock(USER, stranger);
    assert.ok(!world.relations(USER).blocked.includes(stranger));
  });

  it('keeps each user apart, and reset() brings back the seeded relations', () => {
    const { world, liker, stranger, blocked } = worldWith();
    const seeded = structuredClone(world.relations(USER));
    world.like(USER, liker);
    world.skip(USER, stranger);
    world.unblock(USER, blocked);
    world.sendPowerLike(USER, stranger);
    const uploaded = world.upload({ bytes: Buffer.from('x'), contentType: 'image/png' });
    assert.deepEqual(world.relations('u-2'), seeded);

    world.reset();
    assert.deepEqual(world.relations(USER), seeded);
    assert.equal(world.photo(uploaded), undefined);
    assert.equal(world.upload({ bytes: Buffer.from('x'), contentType: 'image/png' }), uploaded);
  });
});
