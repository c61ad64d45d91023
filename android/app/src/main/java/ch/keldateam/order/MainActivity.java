package ch.keldateam.order;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
