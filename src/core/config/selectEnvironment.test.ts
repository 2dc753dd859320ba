/*
 * Pins the order in which build facts decide the environment: the explicit extra, then the
 * application id, then the URL scheme. Several rows set facts against each other, so swapping two
 * rules breaks at least one. Comparisons are exact, and production is the result when nothing
 * matches.
 */
import { selectEnvironment, type EnvironmentFacts } from './selectEnvironment';

describe('selectEnvironment', () => {
  // A fact that is not recognised passes the decision on: "staging" with the development id gives
  // dev, whereas "DEV" with no other fact ends at prod.
  const cases: [string, EnvironmentFacts, 'dev' | 'prod'][] = [
    ['extra "prod" beats the development id', { extraEnv: 'prod', applicationId: 'com.ardevo.dev.app', scheme: 'ardevo-dev' }, 'prod'],
    ['extra "dev" beats the production id', { extraEnv: 'dev', applicationId: 'com.ardevo.app', scheme: 'ardevo' }, 'dev'],
    ['other extra text: the id decides', { extraEnv: 'staging', applicationId: 'com.ardevo.dev.app', scheme: null }, 'dev'],
    ['extra is compared exactly', { extraEnv: 'DEV', applicationId: null, scheme: null }, 'prod'],
    ['non-text extra is ignored', { extraEnv: 1, applicationId: 'com.ardevo.dev.app', scheme: null }, 'dev'],
    ['production id beats the development scheme', { extraEnv: undefined, applicationId: 'com.ardevo.app', scheme: 'ardevo-dev' }, 'prod'],
    ['unknown id, development scheme', { extraEnv: undefined, applicationId: 'com.other.app', scheme: 'ardevo-dev' }, 'dev'],
    ['no id, development scheme', { extraEnv: undefined, applicationId: null, scheme: 'ardevo-dev' }, 'dev'],
    ['unknown id, other scheme', { extraEnv: undefined, applicationId: 'com.other.app', scheme: 'ardevo' }, 'prod'],
    ['scheme is compared exactly', { extraEnv: undefined, applicationId: null, scheme: 'ardevo-dev2' }, 'prod'],
    ['nothing known', { extraEnv: undefined, applicationId: null, scheme: null }, 'prod'],
  ];

  // Only the first element of a row fills the title; the callback ignores it.
  it.each(cases)('%s', (_name, facts, expected) => {
    expect(selectEnvironment(facts)).toBe(expected);
  });
});
