/*
 * Builds one tenant's portal record of colours, contact details and welcome text, where only the
 * slide picture depends on the argument.
 */
import type { Files } from './files';

/**
 * Each call makes a fresh object, so a change to one portal does not reach the next.
 */
export const createPortal = (files: Files) => ({
  BackGroundMain: '#0079ff',
  BackGroundSub: '#8fc2ff',
  BackGroundButton: '#0b5cc4',
  BackGroundButtonText: '#FFFFFF',
  BackGroundIcon: '#0b5cc4',
  BackGroundIconText: '#FFFFFF',
  ClientLogoPath: '',
  WMContactNo1: '+15550100',
  WMContactNo2: '+1 555 0100',
  WMContactNo3: '+15550102',
  WMEmailAddress1: 'care@harbourview.example',
  WMEmailAddress2: 'office@harbourview.example',
  WebLoginSlide1Path: files.sample('towers.jpg'),
  Heading: 'Harbour View Property Care',
  Content:
    'We look after the homes, gardens and shared spaces of Harbour View. Our technicians are on ' +
    'site every day of the year, and our help desk answers around the clock. Raise a request in ' +
    'the app and follow it until the work is done.',
});
