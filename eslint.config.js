import js from "@eslint/js";
import tseslint from "typescript-eslint";

// The source folders import downward only: pages → scene/automation/guide/testpage → panel-kit →
// codec/devices → common → bridge → kit. Each folder's files may import from the folders listed.
const FAMILY_BELOW = ["panel-kit", "codec", "devices", "common", "bridge", "kit"];
const LAYERS = {
  kit: [],
  bridge: ["kit"],
  common: ["bridge", "kit"],
  codec: ["common", "bridge", "kit"],
  devices: ["common", "bridge", "kit"],
  "panel-kit": ["codec", "devices", "common", "bridge", "kit"],
  scene: FAMILY_BELOW,
  automation: FAMILY_BELOW,
  guide: FAMILY_BELOW,
  testpage: FAMILY_BELOW,
};
const FOLDERS = [...Object.keys(LAYERS), "pages"];

/** The import rule of one folder: no import of a folder above it or beside it. */
function layerPatterns(folder) {
  const barred = FOLDERS.filter((other) => other !== folder && !LAYERS[folder].includes(other));
  return [
    {
      regex: `^(\\.\\./)+(${barred.join("|")})/`,
      message: `src/${folder}/ imports only from ${LAYERS[folder].join(", ") || "itself"} (pages → scene/automation/guide/testpage → panel-kit → codec/devices → common → bridge → kit).`,
    },
  ];
}

/**
 * The automation family's folders, top first: a folder's files import only from the folders after it
 * (the family's root files are the page wiring, above them all).
 */
const AUTOMATION_ORDER = [
  "edit",
  "wizards",
  "panels",
  "checklists",
  "infrared",
  "save",
  "requests",
  "header",
  "pickers",
  "widgets",
  "entries",
  "nav",
];

/** The import rule of one automation folder's files, `up` folders below src/automation/. */
function automationPatterns(folder, up) {
  const i = AUTOMATION_ORDER.indexOf(folder);
  const barred = AUTOMATION_ORDER.slice(0, i);
  const below = AUTOMATION_ORDER.slice(i + 1);
  const patterns = [
    ...layerPatterns("automation"),
    {
      // The family's root files are the page wiring: no folder imports them.
      regex: `^(\\.\\./){${up}}[^./][^/]*$`,
      message: `src/automation/${folder}/ does not import the page wiring at the family's root.`,
    },
  ];
  if (barred.length > 0)
    patterns.push({
      regex: `^(\\.\\./)+(${barred.join("|")})/`,
      message: `src/automation/${folder}/ imports only from ${below.join(", ") || "itself"} (${AUTOMATION_ORDER.join(" → ")}).`,
    });
  return patterns;
}

const automationRules = AUTOMATION_ORDER.flatMap((folder) => [
  {
    files: [`src/automation/${folder}/*.ts`],
    rules: { "no-restricted-imports": ["error", { patterns: automationPatterns(folder, 1) }] },
  },
  {
    files: [`src/automation/${folder}/*/**/*.ts`],
    rules: { "no-restricted-imports": ["error", { patterns: automationPatterns(folder, 2) }] },
  },
]);

/** Inside a page family, panels and decoders do not import each other: what both need lives below. */
const SIDEWAYS = { "scene/panels": "decoders", "scene/decoders": "panels" };

const layerRules = [
  ...Object.keys(LAYERS).map((folder) => ({
    files: [`src/${folder}/**/*.ts`],
    rules: { "no-restricted-imports": ["error", { patterns: layerPatterns(folder) }] },
  })),
  ...automationRules,
  ...Object.entries(SIDEWAYS).map(([folder, other]) => ({
    files: [`src/${folder}/**/*.ts`],
    rules: {
      "no-restricted-imports": [
        "error",
        {
          patterns: [
            ...layerPatterns(folder.split("/")[0]),
            { regex: `^\\.\\./${other}/`, message: `src/${folder}/ does not import from ${other}/.` },
          ],
        },
      ],
    },
  })),
];

export default tseslint.config(
  { ignores: ["dist/", "node_modules/", "test-results/", "playwright-report/", ".tmp/"] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { window: "readonly", document: "readonly", console: "readonly" } },
    rules: {
      "@typescript-eslint/no-unused-vars": ["error", { argsIgnorePattern: "^_", varsIgnorePattern: "^_" }],
      "no-restricted-properties": [
        "error",
        { property: "innerHTML", message: "Build DOM with el(); host text only ever goes in as text." },
        { property: "outerHTML", message: "Build DOM with el(); host text only ever goes in as text." },
      ],
      "no-restricted-syntax": [
        "error",
        {
          selector: "AssignmentExpression[left.property.name='innerHTML']",
          message: "Build DOM with el(); host text only ever goes in as text.",
        },
        {
          selector: "CallExpression[callee.property.name='insertAdjacentHTML']",
          message: "Build DOM with el(); host text only ever goes in as text.",
        },
      ],
    },
  },
  {
    // Page code also runs in older web views (before Safari 14 and Chrome 86).
    files: ["src/**/*.ts"],
    rules: {
      "no-restricted-properties": [
        "error",
        { property: "innerHTML", message: "Build DOM with el(); host text only ever goes in as text." },
        { property: "outerHTML", message: "Build DOM with el(); host text only ever goes in as text." },
        {
          property: "replaceChildren",
          message: "Use setChildren() from kit/el.ts: older web views lack it.",
        },
      ],
    },
  },
  ...layerRules,
);
