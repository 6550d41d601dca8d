/** Import rules of the house: layers read top to bottom, features stay apart, no cycles. */
module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      severity: 'error',
      from: {},
      to: { circular: true, viaOnly: { dependencyTypesNot: ['type-only'] } },
    },
    {
      name: 'no-cross-feature',
      comment:
        'A feature reaches into another only for its records and the app-wide state holders and favourites repository the global providers give everyone; what two share otherwise lives in core/.',
      severity: 'error',
      from: { path: '^src/features/([^/]+)/' },
      to: {
        path: '^src/features/([^/]+)/',
        pathNot: [
          '^src/features/$1/',
          '^src/features/snackbar/bloc/',
          '^src/features/notification/cubit/',
          '^src/features/[^/]+/models/',
          // The app-wide favourites repository every list follows, and the profile
          // service it reads the liked lists through.
          '^src/features/favorites/repositories/favorites_repository\\.ts$',
          '^src/features/profile/api/profile_service\\.ts$',
          // The shared listing widgets every feature draws with, and the app-wide bottom bar state.
          '^src/features/home/',
          '^src/features/places/',
        ],
      },
    },
    {
      name: 'views-do-not-speak-http',
      comment: 'views and widgets draw; only repositories reach the services.',
      severity: 'error',
      from: { path: '/(views|Views|widgets)/' },
      to: { path: ['^src/core/api/', '/api/', '^axios$', 'node_modules/axios'] },
    },
    {
      name: 'cubits-use-repositories',
      severity: 'error',
      from: { path: '/(cubit|cubits|bloc)/' },
      to: { path: ['^src/core/api/', '^src/features/[^/]+/api/', '^src/data/[^/]+/api/', 'node_modules/axios'] },
    },
    {
      name: 'platform-is-a-leaf',
      comment: 'Adapters know nothing of the app above them.',
      severity: 'error',
      from: { path: '^src/platform/' },
      to: { path: ['^src/core/', '^src/features/', '^src/routes/', '^src/navigation/'] },
    },
    {
      name: 'no-dev-code-in-app',
      severity: 'error',
      from: { path: '^src/', pathNot: ['\\.test\\.tsx?$', '_test_support\\.tsx?$'] },
      to: { path: ['^dev/', '^e2e/', '\\.test\\.tsx?$'] },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: { extensions: ['.ts', '.tsx', '.js'] },
    exclude: { path: '\\.module\\.css$|\\.css$' },
  },
};
