import { bootstrap } from './bootstrap';
import { KestovaApp } from './kestova_app';

export function main(): void {
  void bootstrap(() => <KestovaApp />, KestovaApp.moduleRegistrator);
}
