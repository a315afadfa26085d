// GET "/version/{version}/{os}": the server compares the version itself.
import { badRequest, ok } from '../codes';
import type { Route } from '../router';
import type { Scenario } from '../scenarios';

const OS = new Set(['android', 'ios']);

// The answer follows the scenario switches; the version itself is only checked for form.
export const versionScenarios: Record<string, Scenario> = {
  'update-required': () => undefined,
  'update-recommended': () => undefined,
  'social-login': () => undefined,
};

export const versionRoutes: Route[] = [
  {
    method: 'GET',
    path: '/version/:version/:os',
    handle: ({ state, params }) => {
      if (!OS.has(params.os) || !/^\d+(\.\d+)*$/.test(params.version))
        return badRequest('버전 정보가 올바르지 않습니다.');
      return ok({
        updateRequired: state.scenarios.includes('update-required'),
        updateRecommended: state.scenarios.includes('update-recommended'),
        socialLogin: state.scenarios.includes('social-login'),
      });
    },
  },
];
