import {
  EnvironmentProviders,
  InjectionToken,
  Provider,
  Type,
  provideZonelessChangeDetection,
} from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { TranslateService, TranslationObject, provideTranslateService } from '@ngx-translate/core';
import { KeyValueStore } from '../app/key-value-store';
import { PageParams, PageStack } from '../app/page-stack';
import { DOCUMENT_DATABASE, DocumentDatabase } from '../providers/database/document-database';

/** What a spec needs of the app around the class it tests; every field may be left out. */
export interface TestBedSetup {
  /** The NgModules that declare the component under test. */
  imports?: Type<unknown>[];
  /** Texts by language, loaded into the translation service. */
  translations?: Record<string, TranslationObject>;
  /** Defaults to the first language of `translations`. */
  fallbackLang?: string;
  /** The language the translation service switches to. */
  language?: string;
  /** Stand-ins, each replacing the app's own service when given. */
  pageStack?: { [K in keyof PageStack]?: unknown };
  /** The parameter record the page is pushed with. */
  navParams?: PageParams;
  store?: { [K in keyof KeyValueStore]?: unknown };
  database?: DocumentDatabase;
  /** Anything else; these come last, so they win over the stand-ins above. */
  providers?: (Provider | EnvironmentProviders)[];
}

const PUSHED_PARAMS = new InjectionToken<PageParams>('the parameter record of the page under test');

/**
 * A key-value store made of the methods given and the store's own for the rest, so
 * that its stored-language read runs over a faked `get`.
 */
export function storeStandIn(parts: { [K in keyof KeyValueStore]?: unknown }): KeyValueStore {
  return Object.assign(Object.create(KeyValueStore.prototype) as KeyValueStore, parts);
}

/** Configures the testing module the way every spec here runs: zoneless, translated, with stand-ins. */
export function configureTestBed(setup: TestBedSetup = {}): void {
  const translations = Object.entries(setup.translations ?? {});
  const fallbackLang = setup.fallbackLang ?? translations[0]?.[0];
  const standIns: Provider[] = [];
  if (setup.pageStack) standIns.push({ provide: PageStack, useValue: setup.pageStack });
  if (setup.navParams) standIns.push({ provide: PUSHED_PARAMS, useValue: setup.navParams });
  if (setup.store) standIns.push({ provide: KeyValueStore, useValue: storeStandIn(setup.store) });
  if (setup.database) standIns.push({ provide: DOCUMENT_DATABASE, useValue: setup.database });
  TestBed.configureTestingModule({
    imports: setup.imports ?? [],
    providers: [
      provideZonelessChangeDetection(),
      provideTranslateService(fallbackLang ? { fallbackLang } : {}),
      ...standIns,
      ...(setup.providers ?? []),
    ],
  });
  if (!translations.length && !setup.language) return;
  const translate = TestBed.inject(TranslateService);
  for (const [language, texts] of translations) translate.setTranslation(language, texts);
  if (setup.language) translate.use(setup.language);
}

export interface Rendered<C> {
  fixture: ComponentFixture<C>;
  page: C;
  el: HTMLElement;
}

/** Creates the component as the page stack does, with each key of the parameter record set as its input. */
export function createComponent<C>(type: Type<C>): ComponentFixture<C> {
  const fixture = TestBed.createComponent(type);
  for (const [key, value] of Object.entries(TestBed.inject(PUSHED_PARAMS, null) ?? {}))
    fixture.componentRef.setInput(key, value);
  return fixture;
}

/** Creates the component once the module is configured, and draws it a first time. */
export function render<C>(type: Type<C>): Rendered<C> {
  const fixture = createComponent(type);
  fixture.detectChanges();
  return { fixture, page: fixture.componentInstance, el: fixture.nativeElement as HTMLElement };
}

/** Configures the module and draws the component: the usual first lines of a page spec. */
export function renderWith<C>(type: Type<C>, setup: TestBedSetup = {}): Rendered<C> {
  configureTestBed(setup);
  return render(type);
}
