#!/usr/bin/env bash
# Runs the unit tests of some folders only, type-checking just those folders and what they import,
# so half-finished work elsewhere in the tree does not stop them.
# Usage: tools/focus-test.sh src/app/extra/logger-util [more folders…]
set -euo pipefail
cd "$(dirname "$0")/.."
[ $# -gt 0 ] || { echo "usage: $0 <folder>..." >&2; exit 2; }
name="tsconfig.focus-$$.json"
trap 'rm -f "$name"' EXIT
includes='"src/**/*.d.ts", "src/testing/setup.ts"'
args=()
for dir in "$@"; do
  dir="${dir%/}"
  includes="$includes, \"$dir/**/*.ts\""
  args+=(--include "$dir/**/*.spec.ts")
done
printf '{ "extends": "./tsconfig.spec.json", "include": [%s] }\n' "$includes" > "$name"
npx ng test --ts-config "$name" "${args[@]}" --watch=false
