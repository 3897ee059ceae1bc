import { platformBrowser } from '@angular/platform-browser';
import { AppModule } from './app/app.module';

platformBrowser()
  .bootstrapModule(AppModule)
  // A failed start leaves the start page's background on screen; the console says why.
  .catch((err: unknown) => console.error(err));
