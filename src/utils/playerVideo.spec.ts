/*
 * Runs the player address check against two exact https hosts; look-alike hosts, credentials,
 * other schemes and empty input are refused.
 */
import { describe, expect, it } from 'vitest'
import { playerPermitido } from './url'

describe('the player check', () => {
  // Written in lower case, because the check lower-cases the address's host but not this list.
  const HOSTS = ['www.youtube.com', 'www.youtube-nocookie.com']
  it.each([
    ['https://www.youtube.com/embed/abc', true],
    ['https://WWW.YOUTUBE.COM/embed/abc', true],
    ['https://www.youtube-nocookie.com/embed/abc', true],
    ['http://www.youtube.com/embed/abc', false],
    ['https://evil.example/embed/abc', false],
    ['https://www.youtube.com.evil.example/embed', false],
    ['https://user:pw@www.youtube.com/embed/abc', false],
    ['javascript:alert(1)', false],
    ['', false],
    [null, false],
  ])('%s → %s', (url, ok) => {
    expect(playerPermitido(url, HOSTS)).toBe(ok)
  })
})
