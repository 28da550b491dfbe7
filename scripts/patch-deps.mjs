// Applies the fixes in patches/ to the installed libraries. An install of the server alone has
// neither the tool (a development dependency) nor the libraries it patches, and needs no fix.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

if (existsSync('node_modules/patch-package')) {
  execFileSync('npx', ['patch-package', '--error-on-fail'], { stdio: 'inherit' });
}
