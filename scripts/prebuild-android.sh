#!/usr/bin/env bash
# Generates the Android project in a throw-away copy of the app, offline, and checks what the
# app config and its plugins put there: the app's own launcher icons, no blocked permissions,
# the permissions the app needs, and no config warning. A broken config plugin fails here.
# usage: scripts/prebuild-android.sh
set -euo pipefail
cd "$(dirname "$0")/.."
root=$PWD
copy=$(mktemp -d "${TMPDIR:-/tmp}/prebuild-android.XXXXXX")
trap 'rm -rf "$copy"' EXIT

# The sources only; node_modules is linked, not copied, to keep this fast.
tar -c --exclude=./node_modules --exclude=./dist --exclude=./.git --exclude=./.tmp \
  --exclude=./android --exclude=./ios --exclude=./.expo -f - . | tar -x -C "$copy" -f -
ln -s "$root/node_modules" "$copy/node_modules"

cd "$copy"
log=$copy/prebuild.log
if ! CI=1 EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 npx expo prebuild --platform android --no-install \
  >"$log" 2>&1; then
  cat "$log"
  echo "prebuild failed" >&2
  exit 1
fi

fail() {
  cat "$log"
  echo "prebuild check: $1" >&2
  exit 1
}
manifest=android/app/src/main/AndroidManifest.xml
[ -f "$manifest" ] || fail "no AndroidManifest.xml was generated"
# Config plugins report what they could not apply as "» android: ..." lines.
grep -qi 'warning\|»' "$log" && fail "the prebuild warned"
requested() { grep "uses-permission" "$manifest" | grep -v 'tools:node="remove"' | grep -q "android.permission.$1"; }
removed() { grep "uses-permission" "$manifest" | grep 'tools:node="remove"' | grep -q "android.permission.$1"; }
for blocked in READ_EXTERNAL_STORAGE WRITE_EXTERNAL_STORAGE SYSTEM_ALERT_WINDOW; do
  requested "$blocked" && fail "$blocked is still requested"
  removed "$blocked" || fail "$blocked is not removed from what the libraries request"
done
for needed in INTERNET VIBRATE; do
  requested "$needed" || fail "$needed is missing"
done
# Notifications come with expo-notifications' own manifest; they must not be blocked.
for kept in POST_NOTIFICATIONS RECEIVE_BOOT_COMPLETED INTERNET VIBRATE; do
  removed "$kept" && fail "$kept is blocked"
done
res=android/app/src/main/res
[ -f "$res/mipmap-anydpi-v26/ic_launcher.xml" ] || fail "no adaptive launcher icon"
ls "$res"/mipmap-xxxhdpi/ic_launcher_foreground.* >/dev/null 2>&1 || fail "no adaptive icon foreground"
grep -q '<color name="iconBackground">#19182A</color>' "$res/values/colors.xml" ||
  fail "the adaptive icon background is not the brand colour"
# The template's own icon stays only when the config names none.
if tar -xzf "$root/node_modules/expo/template.tgz" -O package/android/app/src/main/res/mipmap-xxxhdpi/ic_launcher.webp |
  cmp -s - "$res/mipmap-xxxhdpi/ic_launcher.webp"; then
  fail "the launcher icon is the template's"
fi
echo "prebuild check: Android project generated with the app's icons and permissions"
