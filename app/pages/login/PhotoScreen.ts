import {Component} from 'react';
import type {FileRecord} from 'tarn-mobile';
import {ScreenLife} from '../../core/ScreenLife';
import type {IdCardProps, PhotoSlots} from './IdCardParts';
import type {Slot} from './idCardRules';
import {photoHandlers} from './photoSource';

/**
 * What the ID-card screen and its copies share: the photo handlers of both
 * slots and which photo each slot shows, so a reply for a photo no longer in
 * its slot is dropped.
 */
export abstract class PhotoScreen<S extends PhotoSlots, P extends IdCardProps = IdCardProps> extends Component<P, S> {
  protected life = new ScreenLife();
  protected shown: Record<Slot, number> = {left: 0, right: 0};
  private photos = photoHandlers(this.life, (slot, photo) => this.showPhoto(slot, photo));
  getPhoto = this.photos.getPhoto;
  getPhoto1 = this.photos.getPhoto1;
  _camera = this.photos._camera;
  _camera1 = this.photos._camera1;
  _selectImage = this.photos._selectImage;
  _selectImage1 = this.photos._selectImage1;

  /** A chosen photo goes into its slot and is read. */
  protected abstract showPhoto(slot: Slot, photo: FileRecord): void;

  componentWillUnmount() {
    this.life.close();
  }

  protected update(state: Partial<S>) {
    this.life.ifOpen(() => this.setState(state as S));
  }

  protected stillShown(slot: Slot, id: number): boolean {
    return this.life.open && this.shown[slot] === id;
  }
}
