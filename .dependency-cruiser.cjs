/** Import rules of the house: layers read top to bottom, features stay apart, no cycles. */
const HOME_CUBIT =
  '^src/features/home/(cubit/home/home_(cubit|state)\\.ts|views/home_view_test_support\\.tsx)$';
/**
 * This pattern, like the one above it, serves two rules: `no-cross-feature` exempts the matching
 * files from its ban, and `notification-cubit-pairs` then says which features may use that
 * exemption. A file in src/features/events that imports notification_cubit.ts passes the first
 * rule and fails the second, while one in src/features/authentication passes both. A new pair
 * therefore needs its feature added to the second rule's `from.pathNot`. The end anchor leaves
 * notification_cubit.test.ts outside the exemption.
 */
const NOTIFICATION_CUBIT = '^src/features/notification/cubit/notification_(cubit|state)\\.ts$';
/**
 * The folders of src/core, lowest first. Each reads only the folders of earlier lines; those
 * sharing a line read nothing of each other. The base knows nothing else of core; next come
 * the snackbar's state holder, the helpers drawn on it, records, errors, storage, the HTTP
 * client, the signed-in user, route names, and last the widgets and the listing screens.
 */
const CORE_ORDER = [
  ['constants', 'themes', 'extensions', 'services', 'remote_config', 'bloc'],
  ['snackbar'],
  ['helpers'],
  ['models'],
  ['exceptions'],
  ['repositories'],
  ['api'],
  ['user_cubit'],
  ['routing'],
  ['utilities', 'notifications'],
  ['widgets'],
  ['listing'],
];
/**
 * Flattens a list of layers into one anchored pattern: `[['snackbar'], ['helpers']]` becomes
 * `^src/core/(snackbar|helpers)/`. The closing slash makes the folder name match whole, so
 * `models` does not also cover a folder whose name merely begins that way, and files lying
 * directly in src/core match nothing. The parentheses are also a capture group: when the pattern
 * stands in `from`, the rules below read the importing folder back as `$1`.
 */
const coreFolders = (layers) => `^src/core/(${layers.flat().join('|')})/`;
/**
 * Makes one rule per line of CORE_ORDER. `to.path` matches any folder of core, and `pathNot` takes
 * out the importer's own folder (`$1`) and those of earlier lines. So core/models may read itself,
 * `helpers`, `snackbar` and the first line, but importing core/api is an error. The first line has
 * nothing before it, so `services` may not read `themes`. A folder missing from CORE_ORDER gets no
 * rule for what it reads, yet the listed folders are refused when they import it.
 */
const coreReadsDown = CORE_ORDER.map((layer, index) => ({
  name: `core-order:${layer.join(',')}`,
  comment:
    "A folder of core, its tests included, reads only itself and the folders of earlier lines in CORE_ORDER (a new folder takes its line there), so core's folders never form a cycle.",
  severity: 'error',
  from: { path: coreFolders([layer]) },
  to: {
    path: '^src/core/[^/]+/',
    pathNot: ['^src/core/$1/', ...(index > 0 ? [coreFolders(CORE_ORDER.slice(0, index))] : [])],
  },
}));
// The rules apply independently: an import is an error as soon as one rule matches both its ends,
// so an exemption in one never lifts another. `no-circular` reports a cycle only if none of its
// links is type-only, so a single `import type` in the loop is enough to allow it.
// `tsPreCompilationDeps` keeps those type imports visible, which also subjects them to the layer
// rules. `doNotFollow` stops the walk at node_modules but still records the import that leads
// there, as the axios rules need.
module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      severity: 'error',
      from: {},
      to: { circular: true, viaOnly: { dependencyTypesNot: ['type-only'] } },
    },
    {
      name: 'core-reads-no-feature',
      comment:
        'core is the kit every feature draws with; it knows no feature, no route and no screen.',
      severity: 'error',
      from: { path: '^src/core/' },
      to: { path: ['^src/features/', '^src/routes/', '^src/global_providers/'] },
    },
    {
      name: 'core-reads-no-data',
      comment:
        "src/data builds on core's base, so core, its tests included, reads nothing of src/data and the two never form a cycle: the kit draws records of its own (core/models) or small types that data's records satisfy.",
      severity: 'error',
      from: { path: '^src/core/' },
      to: { path: '^src/data/' },
    },
    ...coreReadsDown,
    {
      name: 'data-reads-no-feature',
      comment:
        'Records, services and repositories sit below the features: they import no feature, route or screen.',
      severity: 'error',
      from: { path: '^src/data/' },
      to: { path: ['^src/features/', '^src/routes/', '^src/global_providers/'] },
    },
    {
      name: 'data-below-the-kit',
      comment:
        "Records know nothing of how they are drawn: data reads core's base, never its widgets.",
      severity: 'error',
      from: { path: '^src/data/' },
      to: { path: ['^src/core/widgets/', '^src/core/listing/', '^src/core/snackbar/'] },
    },
    {
      name: 'features-open-screens-by-name',
      comment:
        'The route table builds the features, so a feature, its tests included, never imports it back: screens open by their route names (core/routing).',
      severity: 'error',
      from: { path: '^src/features/' },
      to: { path: '^src/routes/' },
    },
    {
      name: 'navigation-below-the-kit',
      comment:
        'The page stack knows no page: core and everything above it draw with it, never the other way round.',
      severity: 'error',
      from: { path: '^src/navigation/' },
      to: {
        path: [
          '^src/core/',
          '^src/data/',
          '^src/features/',
          '^src/routes/',
          '^src/global_providers/',
        ],
      },
    },
    {
      name: 'no-cross-feature',
      comment:
        "A feature imports another only where it draws that feature's state holder (the pairs below); what two share otherwise moves down to core or data, and another feature's screen opens by its route name.",
      severity: 'error',
      from: { path: '^src/features/([^/]+)/' },
      to: {
        path: '^src/features/([^/]+)/',
        pathNot: ['^src/features/$1/', HOME_CUBIT, NOTIFICATION_CUBIT],
      },
    },
    {
      name: 'home-cubit-pairs',
      comment:
        "The home tab pages of restaurants and experiences, events, clubs and businesses draw the home feed's sections, which HomeCubit holds (their tests start it with the home view's fixture). The radio's games read HomeCubit too, handed over by the route table, not imported.",
      severity: 'error',
      from: {
        path: '^src/features/',
        pathNot: '^src/features/(home|places|events|clubs|businesses)/',
      },
      to: { path: HOME_CUBIT },
    },
    {
      name: 'notification-cubit-pairs',
      comment:
        'Signing in, registering, verifying an account and a password-reset code end by registering this device for push messages, which NotificationCubit does (the app-wide providers hold it). Notification reads nothing of authentication, so the two never form a cycle.',
      severity: 'error',
      from: {
        path: '^src/features/',
        pathNot: '^src/features/(notification|authentication)/',
      },
      to: { path: NOTIFICATION_CUBIT },
    },
    {
      name: 'no-barrel-files',
      comment: 'An index file pulls a whole folder into whichever chunk imports it.',
      severity: 'error',
      from: {},
      to: { path: '(^|/)index\\.tsx?$' },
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
      to: {
        path: [
          '^src/core/api/',
          '^src/features/[^/]+/api/',
          '^src/data/[^/]+/api/',
          'node_modules/axios',
        ],
      },
    },
    {
      name: 'platform-is-a-leaf',
      comment: 'Adapters know nothing of the app above them.',
      severity: 'error',
      from: { path: '^src/platform/' },
      to: {
        path: ['^src/core/', '^src/data/', '^src/features/', '^src/routes/', '^src/navigation/'],
      },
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
