import type { Circus } from '@jest/types';
import NodeEnvironment from 'jest-environment-node';

/** What the per-test hooks learn about the running test (see perTest.ts). */
export interface CurrentTest {
  name: string;
  failed: boolean;
}

function fullName(test: Circus.TestEntry): string {
  const names: string[] = [test.name];
  for (
    let block = test.parent;
    block && block.name !== 'ROOT_DESCRIBE_BLOCK';
    block = block.parent!
  ) {
    names.unshift(block.name);
  }
  return names.join(' › ');
}

/**
 * Node environment that tells the tests' own hooks whether the running test has failed, so that
 * the after-each hook can keep a screenshot and a trace of failures only.
 */
export default class BrowserTestEnvironment extends NodeEnvironment {
  handleTestEvent(event: Circus.Event): void {
    const current = this.global.__e2eCurrentTest as CurrentTest | undefined;
    if (event.name === 'test_start') {
      this.global.__e2eCurrentTest = { name: fullName(event.test), failed: false };
    } else if (event.name === 'test_fn_failure' || event.name === 'hook_failure') {
      if (current) current.failed = true;
    }
  }
}
