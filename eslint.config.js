import js from "@eslint/js";
import tseslint from "typescript-eslint";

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
);
