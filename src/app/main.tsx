import { registerRootComponent } from 'expo';
import { startUp } from './startup';
import { MyApp } from './MyApp';

export async function main(): Promise<void> {
  await startUp();
  registerRootComponent(MyApp);
}
