/*
 * Encodes the tune named in workerData and posts the result, transferring its byte buffer instead
 * of copying it.
 */
import { parentPort, workerData } from 'node:worker_threads';
import { encodeTune } from './sounds.ts';

const done = encodeTune(String(workerData));
parentPort!.postMessage(done, [done.data.buffer as ArrayBuffer]);
