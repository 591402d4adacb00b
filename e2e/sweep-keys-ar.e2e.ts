/*
 * Registers one Arabic suite, spreading what keysSweepRoad returns into describe's arguments, so
 * their order matters.
 */
import { describe } from 'node:test';

import { keysSweepRoad } from './keysSweep';

describe(...keysSweepRoad('ar'));
