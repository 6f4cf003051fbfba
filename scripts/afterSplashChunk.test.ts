import { describe, expect, it } from 'vitest';
import { afterSplashModules, classImports, type ChunkInfo } from './afterSplashChunk';

describe('classImports', () => {
  it('reads the modules of loadedClass statements only, one or several, on one line or more', () => {
    const face = [
      "import { lazy } from 'react';",
      "export const aController = loadedClass('AController', () => import('./AController').then((m) => m.AController));",
      "export const APage = lazy(() => import('./APage'));",
      'export const bRepository = loadedClass(',
      "  'BRepository', () => Promise.all([import('../../repositories/BRepository'), import('../../core/network/api/bApi')])",
      '    .then(([repository]) => repository.BRepository));',
      "const dialogs = () => import('./dialogs');",
    ].join('\n');
    expect(classImports(face)).toEqual(['./AController', '../../repositories/BRepository', '../../core/network/api/bApi']);
  });
});

describe('afterSplashModules', () => {
  const chunk = (fileName: string, moduleIds: string[], imports: string[] = [], isEntry = false): ChunkInfo =>
    ({ fileName, moduleIds, imports, isEntry, facadeModuleId: moduleIds[0] ?? null });
  // The entry loads the runtime; two class chunks share a chunk with a page; the page has its own.
  const chunks = [
    chunk('index.js', ['main.tsx', 'container.ts'], ['runtime.js'], true),
    chunk('runtime.js', ['runtime']),
    chunk('AController.js', ['AController.ts'], ['index.js', 'Button.js']),
    chunk('BRepository.js', ['BRepository.ts', 'bApi.ts'], ['index.js', 'Button.js']),
    chunk('Button.js', ['Button.js', 'ButtonBase.js'], ['index.js']),
    chunk('APage.js', ['APage.tsx'], ['index.js', 'Button.js', 'TextField.js']),
    chunk('TextField.js', ['TextField.js']),
  ];

  it('takes the class chunks and what they load, but nothing the start-up already has nor a page alone', () => {
    const modules = afterSplashModules(chunks, new Set(['AController.ts', 'bApi.ts']));
    expect([...modules].sort()).toEqual(['AController.ts', 'BRepository.ts', 'Button.js', 'ButtonBase.js', 'bApi.ts']);
  });

  it('is empty when no chunk holds a class', () => {
    expect(afterSplashModules(chunks, new Set(['Missing.ts'])).size).toBe(0);
  });
});
