// Applies the fixes in patches/ to the installed libraries. An install of the server alone has
// neither the patched libraries nor the tool, and needs no fix.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

if (existsSync('node_modules/patch-package') && existsSync('node_modules/@expo/metro-config')) {
  execFileSync('npx', ['patch-package', '--error-on-fail'], { stdio: 'inherit' });
}
